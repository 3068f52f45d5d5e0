// <citySelect formatName="cityName" :activeCity :localCity :hotCity :obtainCitys :input @cityClick="(city) => …" /> — letter-grouped city list; fills its container's height
export { default as citySelect } from './citySelect.vue'
export { default } from './citySelect.vue'
