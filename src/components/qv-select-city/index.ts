// <qvSelectCity :hotCitys="CityRecord[]" value="成都" @input="…" @on-select="(city) => …" /> — letter-indexed picker over the built-in city table, search by name or pinyin
export { default as qvSelectCity } from './qvSelectCity.vue'
export { default } from './qvSelectCity.vue'
