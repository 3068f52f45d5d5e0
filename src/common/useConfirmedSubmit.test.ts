/*
 * Drives `useConfirmedSubmit` through the address-book API against a mock server whose answer to
 * the add request is lost, broken off or a refusal. Each case logs in, counts the matching
 * addresses before the send, runs the action and then checks both the result kind and the records
 * on the server. The count before the send is the baseline that the recheck compares with, so it
 * has to be taken first.
 */
import { describe, expect, it } from 'vitest'
import { http as mock, HttpResponse } from 'msw'
import { server } from '@demo/node'
import { apiPattern } from '@demo/route'
import { addAddress, listAddresses } from '@/api/address'
import { ADDRESS } from '@/api/paths/address'
import { overlay } from '@/shell/ui'
import { loginAs } from '@tests/openApp'
import { LOST_KINDS, loseReplyOf } from '@tests/brokenReplies'
import { CHECKING_TEXT, NOT_DONE_TEXT, UNCONFIRMED_TEXT, useConfirmedSubmit, type Recheck } from './useConfirmedSubmit'

const BODY = { full_name: '林夕', mobile: '13800138000', province: '四川省', city: '成都市', district: '青羊区', address_name: '人民中路一段8号', house_number: '', is_default: 0, area_code: ['510000', '510100', '510105'] }

/**
 * Counts by name within the first 50 addresses; a reply without a list counts as 0.
 */
const countNamed = async () => ((await listAddresses({ page: 1, limit: 50 })) ?? []).filter((a) => a.full_name === BODY.full_name).length

/** Done when the address book holds one more of the sent address than before the send. */
async function recheckFrom(before: number): Promise<Recheck> {
  // The comparison is strict: with 0 before, a count of 1 means done and a count of 0 means the
  // server did not act. The send time is not used.
  return async () => (await countNamed()) > before
}

describe('an action whose reply is lost', () => {
  it.each(LOST_KINDS)('after %s re-reads the state and tells the action done, with one record on the server', async (kind) => {
    loginAs()
    const recheck = await recheckFrom(await countNamed())
    const lost = loseReplyOf(ADDRESS.add, kind)
    const action = useConfirmedSubmit()
    const shown: string[] = []
    // The toast is read inside the recheck because the checking text is up only while the recheck
    // runs; `run` hides it before it resolves.
    const result = await action.run(() => addAddress(BODY), async (at) => {
      shown.push(overlay.toast?.title ?? '')
      return recheck(at)
    })
    expect(result).toEqual({ kind: 'done' })
    expect(shown).toEqual([CHECKING_TEXT])
    expect(lost.times()).toBe(1)
    expect(await countNamed()).toBe(1)
  })

  it('offers the action again when the re-read shows the server did not act', async () => {
    loginAs()
    const recheck = await recheckFrom(await countNamed())
    // The add request ends in a network error and no handler stores anything, so the count stays
    // at its baseline and the recheck answers false.
    server.use(mock.post(apiPattern(ADDRESS.add), () => HttpResponse.error()))
    const result = await useConfirmedSubmit().run(() => addAddress(BODY), recheck)
    expect(result).toEqual({ kind: 'failed' })
    expect(overlay.toast?.title).toBe(NOT_DONE_TEXT)
  })

  it('passes a refusal on without a re-read', async () => {
    loginAs()
    // A reply with status 0 is an answer, not a loss, so the outcome is known and `run` returns
    // without calling the recheck.
    server.use(mock.post(apiPattern(ADDRESS.add), () => HttpResponse.json({ status: 0, msg: '地址不完整' })))
    let rechecked = false
    const result = await useConfirmedSubmit().run(() => addAddress(BODY), async () => (rechecked = true))
    expect(result.kind).toBe('failed')
    expect(rechecked).toBe(false)
  })

  it('sends nothing again while the outcome is unknown: the next tap re-reads first', async () => {
    loginAs()
    // Both runs are measured against this count. Taken after the first run it would already
    // include the lost record, and the second recheck would find nothing new.
    const before = await countNamed()
    const lost = loseReplyOf(ADDRESS.add)
    const action = useConfirmedSubmit()
    const unreadable: Recheck = () => Promise.reject(new Error('still offline'))
    expect(await action.run(() => addAddress(BODY), unreadable)).toEqual({ kind: 'unconfirmed' })
    expect(overlay.toast?.title).toBe(UNCONFIRMED_TEXT)
    expect(action.pending.value).toBe(true)

    lost.mend()
    // The pending outcome is settled before `send` is reached: the recheck finds one more record,
    // so `run` returns done and the request count stays at 1.
    expect(await action.run(() => addAddress(BODY), await recheckFrom(before))).toEqual({ kind: 'done' })
    expect(lost.times()).toBe(1)
    expect(await countNamed()).toBe(before + 1)
    expect(action.pending.value).toBe(false)
  })

  it('holds a second tap while the first is being sent or re-read', async () => {
    loginAs()
    loseReplyOf(ADDRESS.add)
    const action = useConfirmedSubmit()
    // The recheck argument is awaited before `run` is called, and `run` raises `busy` before its
    // first await, so the next call already finds it raised.
    const first = action.run(() => addAddress(BODY), await recheckFrom(await countNamed()))
    expect(await action.run(() => addAddress(BODY), async () => false)).toEqual({ kind: 'busy' })
    expect((await first).kind).toBe('done')
    expect(await countNamed()).toBe(1)
  })
})
