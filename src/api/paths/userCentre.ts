/** Server paths of the user centre, spelled exactly as the app sends them. */
import { endpoint } from '../endpoint'
import type {
  FansPage,
  MallFavouritesPage,
  PageBody,
  PointsFavouritesPage,
  Privilege,
  PrivilegesBody,
  ShopsPage,
  TeamBody,
  TeamPage,
  UserUpdateBody,
} from '../../types/userCentre'

export const USER_CENTRE = {
  update: endpoint<UserUpdateBody, unknown>('api/Users.user/update'),
  /** the favourites lists; removal goes through GOODS.collect of the row's mall */
  favourites: {
    mall: endpoint<PageBody, MallFavouritesPage>('api/Shoppingmall.Goodscollect/index'),
    points: endpoint<PageBody, PointsFavouritesPage>('api/Integralex.Collect/index'),
  },
  privileges: endpoint<PrivilegesBody, Privilege[]>('api/Users.Privilege/index'),
  fans: endpoint<PageBody, FansPage>('api/Users.User/user_recommend'),
  shops: endpoint<PageBody, ShopsPage>('api/Users.User/shop_recommend'),
  /** asked with GET */
  team: endpoint<TeamBody, TeamPage>('api/Users.User/userTeam'),
} as const
