/**
 * The user centre: profile updates, the favourites lists (the records goods detail collects into),
 * the privileges, and the referral tree: fans, recommended stores and downlines.
 */
import { route, ok, fail, str, num, paged, type Body } from '../route'
import { defineSlice, findUser, users } from '../store'
import { findGoods, type GoodsKind, type SeedGoods } from '../seed/catalog'
import { seedPrivileges, seedRecommendedStores, seedTeam, type DemoTeamMember } from '../seed/userCentre'
import { favouritesOf, type DemoFavourite } from './favourites'
import { addUserCounters } from './users'
import { USER_CENTRE } from '../../src/api/paths/userCentre'
import type { FanRow, FavouriteRow, TeamRow } from '../../src/types/userCentre'

/**
 * A flat list in which each member names its leader's uid in parent; childrenOf rebuilds the tree
 * from it on every call.
 */
const team = defineSlice('team', seedTeam)
const stores = defineSlice('recommendedStores', seedRecommendedStores)
const privileges = defineSlice('privileges', seedPrivileges)

const NICKNAME_MAX = 16

const lowest = (g: SeedGoods): number => Math.min(...g.specdetails.map((s) => s.sale_price))

/**
 * Null marks a favourite whose goods cannot be found, for favouritesList to drop.
 */
function favouriteRow(f: DemoFavourite): FavouriteRow | null {
  const g = findGoods(f.goods_id)
  if (!g) return null
  return {
    collect_id: f.collect_id,
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    goods_cover: g.goods_cover,
    represent: g.represent,
    market_price: g.market_price,
    goods_price: lowest(g),
  }
}

function favouritesList(uid: number, kinds: GoodsKind[], body: Body): FavouriteRow[] {
  // Missing goods are removed before paging, so they leave no gaps in a page.
  const rows = favouritesOf(uid, kinds).map(favouriteRow).filter((r): r is FavouriteRow => r !== null)
  return paged(rows, body)
}

/** A downline member, whether a demo account (recommended by promote code) or a seeded member. */
interface Node {
  uid: number
  nickname: string
  mobile: string
  head: string
  level_id: number
  /**
   * In seconds, as dateText expects, not the milliseconds of a JavaScript date.
   */
  reg_time: number
}

function childrenOf(uid: number): Node[] {
  const leader = findUser(uid)
  // Accounts link to a leader by promote code, compared without regard to case; an empty pid means
  // no leader. If the uid is not an account, only seeded members can be its children.
  const accounts: Node[] = leader ? users().filter((u) => u.pid && u.pid.toLowerCase() === leader.promote_code.toLowerCase()) : []
  const seeded: DemoTeamMember[] = team().filter((m) => m.parent === uid)
  // Newest members come first, and equal times are ordered by ascending uid, so pages stay stable
  // between calls.
  return [...accounts, ...seeded].sort((a, b) => b.reg_time - a.reg_time || a.uid - b.uid)
}

/**
 * Counts the downlines at every level. The seen set is shared through the recursion, so a member
 * reached twice counts once. Two children, one with three of its own, give (1 + 3) + (1 + 0) = 5.
 */
function teamSize(uid: number, seen = new Set<number>()): number {
  let size = 0
  for (const child of childrenOf(uid)) {
    if (seen.has(child.uid)) continue
    seen.add(child.uid)
    size += 1 + teamSize(child.uid, seen)
  }
  return size
}

function dateText(seconds: number): string {
  // Adding eight hours and reading the UTC fields gives UTC+8 time whatever the host's time zone:
  // 0 seconds becomes 1970-01-01 08:00.
  const d = new Date((seconds + 8 * 3600) * 1000)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`
}

const fanRow = (n: Node): FanRow => ({ uid: n.uid, reg_time: dateText(n.reg_time), head: n.head, level_id: n.level_id, nickname: n.nickname, mobile: n.mobile })

/**
 * Unlike fanRow, this keeps reg_time in raw seconds. Each row calls childrenOf again for
 * son_count, so it is mapped after paging.
 */
const teamRow = (n: Node): TeamRow => ({
  uid: n.uid,
  nickname: n.nickname,
  username: n.nickname,
  mobile: n.mobile,
  head: n.head,
  level_id: n.level_id,
  reg_time: n.reg_time,
  son_count: childrenOf(n.uid).length,
})

/** Whether a downline belongs to the asking user's own team (or is the user's own). */
function inTeamOf(leader: number, uid: number): boolean {
  // Searches downwards from the leader, so a member at any depth is found.
  if (leader === uid) return true
  return childrenOf(leader).some((c) => inTeamOf(c.uid, uid))
}

// Registered once when the module loads and run for each user detail request, where its result
// overrides publicUser's default of 0. The three kinds together cover both favourites lists below.
addUserCounters((u) => ({ collect_num: favouritesOf(u.uid, ['mall', 'upgrade', 'integral']).length }))

export const userCentreHandlers = [
  route(USER_CENTRE.update, { auth: true }, ({ user, body }) => {
    if ('nickname' in body) {
      const nickname = str(body, 'nickname')
      if (!nickname) return fail('昵称不能为空')
      // Spreading counts code points, so a simple emoji counts as one character, where length
      // would say two.
      if ([...nickname].length > NICKNAME_MAX) return fail(`昵称不能超过${NICKNAME_MAX}个字`)
      user.nickname = nickname
    }
    if ('head' in body) {
      const head = str(body, 'head')
      if (!/^(https?:\/\/|\/)/i.test(head)) return fail('头像地址无效')
      user.head = head
    }
    return ok([], { msg: '修改成功' })
  }),
  route(USER_CENTRE.favourites.mall, { auth: true }, ({ user, body }) => ok({ data: favouritesList(user.uid, ['mall', 'upgrade'], body) })),
  route(USER_CENTRE.favourites.points, { auth: true }, ({ user, body }) => ok({ list: favouritesList(user.uid, ['integral'], body) })),
  route(USER_CENTRE.privileges, { auth: true }, ({ body }) => {
    if (Object.values(body).some((v) => v === 'undefined')) return fail('参数错误')
    const wanted = str(body, 'is_recommend')
    const rows = privileges().filter((p) => !wanted || String(p.is_recommend) === wanted)
    return ok(rows.map(({ title, cont, sort }) => ({ title, cont, sort })))
  }),
  route(USER_CENTRE.fans, { auth: true }, ({ user, body }) => {
    const fans = childrenOf(user.uid)
    // fans counts direct members and team all levels; both come from the full tree, not from the
    // page sent.
    return ok({ fans: fans.length, team: teamSize(user.uid), users: paged(fans, body).map(fanRow) })
  }),
  route(USER_CENTRE.shops, { auth: true }, ({ user, body }) => {
    const mine = stores().filter((s) => s.uid === user.uid)
    return ok({ shop_num: mine.length, shops: paged(mine, body).map(({ uid: _u, ...row }) => row) })
  }),
  route(USER_CENTRE.team, { auth: true }, ({ user, body }) => {
    // The NaN default lets a missing uid fail the check below instead of passing as some member's
    // number.
    const uid = num(body, 'uid', NaN)
    if (!Number.isFinite(uid)) return fail('参数错误')
    if (!inTeamOf(user.uid, uid)) return fail('无权查看该成员的团队')
    const children = childrenOf(uid)
    return ok({ count: children.length, team_count: teamSize(uid), son: paged(children, body, 20).map(teamRow) })
  }),
]
