/*
 * Runs the end-to-end tests in Chromium on a phone-sized screen against a fresh build that
 * Playwright makes and previews itself, with one port number choosing both the server address and
 * the output folder.
 */
import { defineConfig, devices } from '@playwright/test'

// E2E_PORT lets several checkouts (or developers) run their roads side by side, each on its own build
const PORT = Number(process.env.E2E_PORT || 4173)
/**
 * The build empties its output folder first, so the port is part of the name: port 4200 builds
 * into dist-e2e-4200 and leaves another run's files alone.
 */
const OUT = `dist-e2e-${PORT}`

export default defineConfig({
  testDir: 'e2e',
  timeout: 60000,
  expect: { timeout: 8000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...devices['iPhone 8'],
    browserName: 'chromium',
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' },
    trace: 'off',
  },
  webServer: {
    command: `node node_modules/vite/bin/vite.js build --outDir ${OUT} --emptyOutDir --logLevel warn --bypass-lock && node node_modules/vite/bin/vite.js preview --outDir ${OUT} --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 180000,
  },
})
