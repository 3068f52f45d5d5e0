/** The application's pictures: one business licence and the four store photo slots. */
import { ref } from 'vue'
import { uploadPicture } from '@/components/picture-upload'
import { previewPictures } from '@/features/storeApply/pictures'
import { PHOTO_SLOTS, type PhotoSlot } from './registerChecks'

export function useRegisterPhotos() {
  const licenseList = ref<string[]>([])
  // Each slot is a fresh copy, so setting `img` never writes into the shared `PHOTO_SLOTS`.
  const shopImageList = ref<PhotoSlot[]>(PHOTO_SLOTS.map((s) => ({ ...s, img: '' })))

  // A new licence replaces the old one, so the list holds at most one picture. An upload that
  // yields no address keeps the current picture.
  async function ChooseImage(): Promise<void> {
    const url = await uploadPicture()
    if (url) licenseList.value = [url]
  }

  function ViewImage(): void {
    previewPictures(licenseList.value, 0)
  }

  function DelImg(): void {
    licenseList.value = []
  }

  // The slot is looked up after the upload finishes, and a position outside the list is ignored.
  async function addImg(index: number): Promise<void> {
    const url = await uploadPicture()
    const slot = shopImageList.value[index]
    if (url && slot) slot.img = url
  }

  // Empties the picture but keeps the slot, so the order and the tips stay intact.
  function deteleShopImg(index: number): void {
    const slot = shopImageList.value[index]
    if (slot) slot.img = ''
  }

  return { licenseList, shopImageList, ChooseImage, ViewImage, DelImg, addImg, deteleShopImg }
}
