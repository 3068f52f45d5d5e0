/** The two map geocoders, answered from a small table of Chinese cities by nearest centre. */
import { http, HttpResponse } from 'msw'

/**
 * A city with the coordinates of its centre, in degrees.
 */
interface CityPoint {
  province: string
  city: string
  district: string
  adcode: string
  lat: number
  lng: number
}

/**
 * Must not be empty, as `nearestCity` starts from the first row. A municipality repeats the same
 * text as province and city, which is how the AMap answer recognises it.
 */
export const CITY_POINTS: CityPoint[] = [
  { province: '四川省', city: '成都市', district: '青羊区', adcode: '510105', lat: 30.657, lng: 104.066 },
  { province: '北京市', city: '北京市', district: '东城区', adcode: '110101', lat: 39.915, lng: 116.404 },
  { province: '上海市', city: '上海市', district: '黄浦区', adcode: '310101', lat: 31.232, lng: 121.476 },
  { province: '广东省', city: '广州市', district: '越秀区', adcode: '440104', lat: 23.129, lng: 113.264 },
  { province: '广东省', city: '深圳市', district: '福田区', adcode: '440304', lat: 22.543, lng: 114.058 },
  { province: '浙江省', city: '杭州市', district: '上城区', adcode: '330102', lat: 30.246, lng: 120.171 },
  { province: '重庆市', city: '重庆市', district: '渝中区', adcode: '500103', lat: 29.563, lng: 106.551 },
  { province: '陕西省', city: '西安市', district: '碑林区', adcode: '610103', lat: 34.259, lng: 108.947 },
  { province: '湖北省', city: '武汉市', district: '江岸区', adcode: '420102', lat: 30.593, lng: 114.305 },
]

/**
 * Compares squared differences in degrees; the root is left out because it would not change the
 * order. No distance is too far, so a point abroad still gets a city, and on a tie the earlier row
 * wins.
 */
export function nearestCity(lat: number, lng: number): CityPoint {
  let best = CITY_POINTS[0]
  let bestD = Infinity
  for (const c of CITY_POINTS) {
    const d = (c.lat - lat) ** 2 + (c.lng - lng) ** 2
    if (d < bestD) {
      best = c
      bestD = d
    }
  }
  return best
}

/**
 * Reads two comma-separated numbers in the order given, leaving their meaning to the caller.
 * '104.06,30.67' gives [104.06, 30.67]; a missing value or a single number gives null.
 */
function pair(text: string | null): [number, number] | null {
  const [a, b] = (text ?? '').split(',').map(Number)
  return Number.isFinite(a) && Number.isFinite(b) ? [a, b] : null
}

export const geoHandlers = [
  // AMap reverse geocoding: location = "lng,lat"
  http.get(/\/_demo\/amap\/v3\/geocode\/regeo/, ({ request }) => {
    const params = new URL(request.url).searchParams
    const p = pair(params.get('location'))
    if (!p || !params.get('key')) return HttpResponse.json({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' })
    // AMap puts longitude first, so the pair is swapped for `nearestCity`.
    const c = nearestCity(p[1], p[0])
    // municipalities answer with an empty city, as the real service does
    const municipal = c.province === c.city
    // The status is text here but a number in the Tencent answer. A point in Chengdu reads
    // 四川省成都市青羊区, one in Beijing 北京市东城区 without the repeated city.
    return HttpResponse.json({
      status: '1',
      info: 'OK',
      regeocode: {
        formatted_address: `${c.province}${municipal ? '' : c.city}${c.district}`,
        addressComponent: { province: c.province, city: municipal ? [] : c.city, district: c.district, adcode: c.adcode },
      },
    })
  }),
  // Tencent geocoder: location = "lat,lng"
  http.get(/\/_demo\/qqmap\/ws\/geocoder\/v1/, ({ request }) => {
    const params = new URL(request.url).searchParams
    const p = pair(params.get('location'))
    if (!p || !params.get('key')) return HttpResponse.json({ status: 310, message: '请求参数信息有误' })
    // Latitude already comes first here, so nothing is swapped.
    const c = nearestCity(p[0], p[1])
    return HttpResponse.json({
      status: 0,
      message: 'query ok',
      result: {
        address: `${c.province}${c.city}${c.district}`,
        ad_info: { nation: '中国', province: c.province, city: c.city, district: c.district, adcode: c.adcode },
      },
    })
  }),
]
