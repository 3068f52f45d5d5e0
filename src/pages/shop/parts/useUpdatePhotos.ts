/** The edit screen's pictures: the four store photo slots, the business licence and the other licences. */
import { ref } from 'vue'
import { readImages } from '@/features/storeApply/encodings'
import { pickAndUpload, previewPictures } from '@/features/storeApply/pictures'
import type { ImageItem, StoreApplication } from '@/types/storeApply'

const SLOT_TITLES = ['门头照', '前台照', '休息区', '工位照片']

export function useUpdatePhotos() {
  const shopImageList = ref<ImageItem[]>([])
  const licenseList = ref<string[]>([])
  const otherLicences = ref<ImageItem[]>([])

  /** The pictures of the record as it was read. */
  function takePhotos(record: StoreApplication): void {
    const photos = readImages(record.image)
    shopImageList.value = SLOT_TITLES.map((title, i) => ({ url: photos[i]?.url ?? '', title: photos[i]?.title || title }))
    licenseList.value = record.license_img ? [record.license_img] : []
    otherLicences.value = readImages(record.license).map((i) => ({ url: i.url, title: i.title ?? '' }))
  }

  /** A slot of a list takes a new picture (or loses its own) in place. */
  async function fill(list: ImageItem[], index: number): Promise<void> {
    const url = await pickAndUpload()
    if (url && list[index]) list[index].url = url
  }

  function empty(list: ImageItem[], index: number): void {
    if (list[index]) list[index].url = ''
  }

  const addImg = (index: number) => fill(shopImageList.value, index)
  const deteleShopImg = (index: number) => empty(shopImageList.value, index)
  const addLicenseImg = (index: number) => fill(otherLicences.value, index)
  const deteleLicenseImg = (index: number) => empty(otherLicences.value, index)

  async function ChooseImage(): Promise<void> {
    const url = await pickAndUpload()
    if (url) licenseList.value = [url]
  }

  function DelImg(): void {
    licenseList.value = []
  }

  function ViewImage(url: string): void {
    previewPictures([url], 0)
  }

  return { shopImageList, licenseList, otherLicences, takePhotos, addImg, deteleShopImg, addLicenseImg, deteleLicenseImg, ChooseImage, DelImg, ViewImage }
}
