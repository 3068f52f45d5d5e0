/**
 * Sending one withdrawal. A reply lost on the way back leaves the outcome unknown: the records and
 * the balance are read again, and a record of the same amount to the same card, made since the
 * send, means the server booked it. Nothing is sent again before that re-read has answered.
 */
import { listWithdrawals, requestWithdrawal } from '@/api/wallet'
import { NETWORK_ERROR_TEXT } from '@/common/http'
import { toCents } from '@/common/money'
import { useConfirmedSubmit } from '@/common/useConfirmedSubmit'
import type { BankCard, WithdrawalRecord } from '@/types/wallet'

/** How a send ended for the screen: booked, refused with the server's text, or still to be done. */
export type WithdrawOutcome = { kind: 'booked' } | { kind: 'refused'; text: string } | { kind: 'open' } | { kind: 'busy' }

/** A record this send made: same amount, same card number, and not older than the send. */
export function isRecordOf(record: WithdrawalRecord, card: BankCard, money: string, sentAt: number): boolean {
  return (
    toCents(record.money) === toCents(money) &&
    String(record.account ?? '') === card.account &&
    Number(record.create_time) >= sentAt
  )
}

export function useWithdrawal(reloadBalance: () => Promise<unknown>) {
  const submit = useConfirmedSubmit()

  async function booked(card: BankCard, money: string, sentAt: number): Promise<boolean> {
    // the balance is read beside the records so the screen shows what is left either way; only the
    // records tell whether the money went out
    const balance = reloadBalance().catch(() => undefined)
    const records = await listWithdrawals({ load: false, isPrompt: false })
    await balance
    if (records === undefined) throw new Error('the session ended before the records were read')
    return records.some((r) => isRecordOf(r, card, money, sentAt))
  }

  async function send(card: BankCard, money: string): Promise<WithdrawOutcome> {
    const result = await submit.run(
      () =>
        requestWithdrawal({
          bank: card.bank_name,
          bank_id: card.id,
          account_name: card.account_name,
          account: card.account,
          type: 0,
          money,
          origion: 1,
        }),
      (sentAt) => booked(card, money, sentAt),
    )
    switch (result.kind) {
      case 'answered': {
        const envelope: unknown = result.value.data
        const e = envelope && typeof envelope === 'object' ? (envelope as { status?: unknown; msg?: unknown }) : {}
        if (Number(e.status) === 200) return { kind: 'booked' }
        return { kind: 'refused', text: typeof e.msg === 'string' && e.msg ? e.msg : NETWORK_ERROR_TEXT }
      }
      case 'done':
        return { kind: 'booked' }
      case 'busy':
        return { kind: 'busy' }
      default:
        // not sent, refused by the transport, or not known yet: the button stays for another try
        return { kind: 'open' }
    }
  }

  return { busy: submit.busy, send }
}
