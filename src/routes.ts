/** The full route tables, kept out of the entry: window records and screen loaders of every screen. */
export { routeTable } from './routeTable'
export { screenLoaders } from './screens'
