import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { fileURLToPath, URL } from 'node:url'
import { demoApiPlugin } from './demo-api/plugin.ts'
import { entryScreenPreload } from './build/entryScreenPreload.ts'
import { iconSubset } from './build/iconSubset.ts'
import { chunkGroups } from './build/chunks.ts'
import { vantWidgets } from './build/vantWidgets.ts'

const root = fileURLToPath(new URL('.', import.meta.url))

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const useDemo = !env.VITE_API_BASE
  return {
    base: '/',
    // every component is written with setup(); the Options API support is left out of the bundle
    define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
    plugins: [
      vue(),
      Components({ resolvers: [vantWidgets()], dts: 'components.d.ts' }),
      entryScreenPreload('src/pages/index/index.vue'),
      iconSubset(root),
      ...(useDemo ? [demoApiPlugin()] : []),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@demo': fileURLToPath(new URL('./demo-api', import.meta.url)),
        '@tests': fileURLToPath(new URL('./tests', import.meta.url)),
      },
    },
    build: {
      target: 'es2020',
      // every browser the app is for preloads modules itself (Safari since 17); an older one fetches
      // the home's code once the entry asks for it, a round trip later, which is not worth the
      // polyfill's weight in every start
      modulePreload: { polyfill: false },
      chunkSizeWarningLimit: 800,
      rolldownOptions: {
        output: {
          codeSplitting: { groups: chunkGroups(root) },
        },
      },
    },
    server: { host: '127.0.0.1' },
    test: {
      environment: 'happy-dom',
      environmentOptions: { happyDOM: { url: 'http://localhost:3000/' } },
      setupFiles: ['tests/setup.ts'],
      include: ['src/**/*.test.ts', 'demo-api/**/*.test.ts', 'tests/**/*.test.ts'],
      server: { deps: { inline: ['vant'] } },
      testTimeout: 15000,
      // a shared CI machine can starve a screen test of its timing once; a real fault fails twice
      retry: process.env.CI ? 1 : 0,
    },
  }
})
