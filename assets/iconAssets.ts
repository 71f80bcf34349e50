/**
 * The icon registry: maps each icon path text the app uses ("assets/icons/home-b.svg", ...) to
 * its component (the metro SVG transformer turns each file into one). Glyphs drawn with stroke
 * "currentColor" take the `color` prop; files with colours of their own ignore it.
 * scripts/generate-icons.ts holds the list of which is which, and generates the files.
 *
 * Apart from the pictures (imageAssets.ts), so that the start-up pages, which show pictures only,
 * load none of the icons. assets/assetRegistry.test.ts keeps both in step with the files.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import AddSquareIcon from './icons/add-square.svg';
import AddIcon from './icons/add.svg';
import AddcirIcon from './icons/addcir.svg';
import AdddIcon from './icons/addd.svg';
import AddddIcon from './icons/adddd.svg';
import AddressIcon from './icons/address.svg';
import AirIcon from './icons/air.svg';
import AirdropIcon from './icons/airdrop.svg';
import AppleIcon from './icons/apple.svg';
import ArrangeIcon from './icons/arrange.svg';
import ArrowDownDoubleIcon from './icons/arrow-down-double.svg';
import ArrowIcon from './icons/arrow.svg';
import BankIcon from './icons/bank.svg';
import BigIcon from './icons/big.svg';
import BitcoinIcon from './icons/bitcoin.svg';
import CallIcon from './icons/call.svg';
import Cancel01Icon from './icons/cancel-01.svg';
import CarIcon from './icons/car.svg';
import CarouselVerticalIcon from './icons/carousel-vertical.svg';
import CartIcon from './icons/cart.svg';
import CategoryBActiveIcon from './icons/category-b-active.svg';
import CategoryBIcon from './icons/category-b.svg';
import CirIcon from './icons/cir.svg';
import CircheckIcon from './icons/circheck.svg';
import CoinsIcon from './icons/coins.svg';
import ColorIcon from './icons/color.svg';
import DiIcon from './icons/di.svg';
import DiscountIcon from './icons/discount.svg';
import DiscoverCircleIcon from './icons/discover-circle.svg';
import DoubleIcon from './icons/double.svg';
import DragIcon from './icons/drag.svg';
import ElectronicsIcon from './icons/electronics.svg';
import ExchangeIcon from './icons/exchange.svg';
import FacebokIcon from './icons/facebok.svg';
import FacebookIcon from './icons/facebook.svg';
import FeedsBActiveIcon from './icons/feeds-b-active.svg';
import FeedsBIcon from './icons/feeds-b.svg';
import FfIcon from './icons/ff.svg';
import FolderManagementIcon from './icons/folder-management.svg';
import FrdIcon from './icons/frd.svg';
import FrmIcon from './icons/frm.svg';
import FullnameIcon from './icons/fullname.svg';
import GamingIcon from './icons/gaming.svg';
import GhIcon from './icons/gh.svg';
import GlobeIcon from './icons/globe.svg';
import GoogleIcon from './icons/google.svg';
import HashIcon from './icons/hash.svg';
import HhIcon from './icons/hh.svg';
import HomeBActiveIcon from './icons/home-b-active.svg';
import HomeBIcon from './icons/home-b.svg';
import IdentityCardIcon from './icons/identity-card.svg';
import InfIcon from './icons/inf.svg';
import InnIcon from './icons/inn.svg';
import InstagramIcon from './icons/instagram.svg';
import Link01Icon from './icons/link-01.svg';
import LlIcon from './icons/ll.svg';
import Location10Icon from './icons/location-10.svg';
import LockPasswordIcon from './icons/lock-password.svg';
import LogoutIcon from './icons/logout.svg';
import LoveIcon from './icons/love.svg';
import MailAtSign01Icon from './icons/mail-at-sign-01.svg';
import MasterIcon from './icons/master.svg';
import MastercardIcon from './icons/mastercard.svg';
import MenIcon from './icons/men.svg';
import MenuIcon from './icons/menu.svg';
import Message021Icon from './icons/message-02 (1).svg';
import Message02Icon from './icons/message-02.svg';
import MlIcon from './icons/ml.svg';
import MorIcon from './icons/mor.svg';
import NnnIcon from './icons/nnn.svg';
import NotiIcon from './icons/noti.svg';
import NumIcon from './icons/num.svg';
import PencilEdit02Icon from './icons/pencil-edit-02.svg';
import PencilIcon from './icons/pencil.svg';
import ProductLoadingIcon from './icons/product-loading.svg';
import RIcon from './icons/r.svg';
import RangeIcon from './icons/range.svg';
import RrIcon from './icons/rr.svg';
import RrrIcon from './icons/rrr.svg';
import SearchingIcon from './icons/searching.svg';
import ServiceIcon from './icons/service.svg';
import ShippingCenterIcon from './icons/shipping-center.svg';
import StIcon from './icons/st.svg';
import StarIcon from './icons/star.svg';
import Store04Icon from './icons/store-04.svg';
import StrategyIcon from './icons/strategy.svg';
import StrsIcon from './icons/strs.svg';
import UfeIcon from './icons/ufe.svg';
import UploadCircle02Icon from './icons/upload-circle-02.svg';
import UserBActiveAIcon from './icons/user-b-active-a.svg';
import UserBIcon from './icons/user-b.svg';
import UserRoadsideIcon from './icons/user-roadside.svg';
import UserSwitchIcon from './icons/user-switch.svg';
import ViewIcon from './icons/view.svg';
import WaIcon from './icons/wa.svg';
import WalletIcon from './icons/wallet.svg';
import WarehouseIcon from './icons/warehouse.svg';
import WatchIcon from './icons/watch.svg';
import WhatsappIcon from './icons/whatsapp.svg';
import YelIcon from './icons/yel.svg';

export const iconAssets = {
  'assets/icons/add.svg': AddIcon,
  'assets/icons/add-square.svg': AddSquareIcon,
  'assets/icons/addcir.svg': AddcirIcon,
  'assets/icons/addd.svg': AdddIcon,
  'assets/icons/adddd.svg': AddddIcon,
  'assets/icons/address.svg': AddressIcon,
  'assets/icons/air.svg': AirIcon,
  'assets/icons/airdrop.svg': AirdropIcon,
  'assets/icons/apple.svg': AppleIcon,
  'assets/icons/arrange.svg': ArrangeIcon,
  'assets/icons/arrow.svg': ArrowIcon,
  'assets/icons/arrow-down-double.svg': ArrowDownDoubleIcon,
  'assets/icons/bank.svg': BankIcon,
  'assets/icons/big.svg': BigIcon,
  'assets/icons/bitcoin.svg': BitcoinIcon,
  'assets/icons/call.svg': CallIcon,
  'assets/icons/cancel-01.svg': Cancel01Icon,
  'assets/icons/car.svg': CarIcon,
  'assets/icons/carousel-vertical.svg': CarouselVerticalIcon,
  'assets/icons/cart.svg': CartIcon,
  'assets/icons/category-b.svg': CategoryBIcon,
  'assets/icons/category-b-active.svg': CategoryBActiveIcon,
  'assets/icons/cir.svg': CirIcon,
  'assets/icons/circheck.svg': CircheckIcon,
  'assets/icons/coins.svg': CoinsIcon,
  'assets/icons/color.svg': ColorIcon,
  'assets/icons/di.svg': DiIcon,
  'assets/icons/discount.svg': DiscountIcon,
  'assets/icons/discover-circle.svg': DiscoverCircleIcon,
  'assets/icons/double.svg': DoubleIcon,
  'assets/icons/drag.svg': DragIcon,
  'assets/icons/electronics.svg': ElectronicsIcon,
  'assets/icons/exchange.svg': ExchangeIcon,
  'assets/icons/facebok.svg': FacebokIcon,
  'assets/icons/facebook.svg': FacebookIcon,
  'assets/icons/feeds-b.svg': FeedsBIcon,
  'assets/icons/feeds-b-active.svg': FeedsBActiveIcon,
  'assets/icons/ff.svg': FfIcon,
  'assets/icons/folder-management.svg': FolderManagementIcon,
  'assets/icons/frd.svg': FrdIcon,
  'assets/icons/frm.svg': FrmIcon,
  'assets/icons/fullname.svg': FullnameIcon,
  'assets/icons/gaming.svg': GamingIcon,
  'assets/icons/gh.svg': GhIcon,
  'assets/icons/globe.svg': GlobeIcon,
  'assets/icons/google.svg': GoogleIcon,
  'assets/icons/hash.svg': HashIcon,
  'assets/icons/hh.svg': HhIcon,
  'assets/icons/home-b.svg': HomeBIcon,
  'assets/icons/home-b-active.svg': HomeBActiveIcon,
  'assets/icons/identity-card.svg': IdentityCardIcon,
  'assets/icons/inf.svg': InfIcon,
  'assets/icons/inn.svg': InnIcon,
  'assets/icons/instagram.svg': InstagramIcon,
  'assets/icons/link-01.svg': Link01Icon,
  'assets/icons/ll.svg': LlIcon,
  'assets/icons/location-10.svg': Location10Icon,
  'assets/icons/lock-password.svg': LockPasswordIcon,
  'assets/icons/logout.svg': LogoutIcon,
  'assets/icons/love.svg': LoveIcon,
  'assets/icons/mail-at-sign-01.svg': MailAtSign01Icon,
  'assets/icons/master.svg': MasterIcon,
  'assets/icons/mastercard.svg': MastercardIcon,
  'assets/icons/men.svg': MenIcon,
  'assets/icons/menu.svg': MenuIcon,
  'assets/icons/message-02.svg': Message02Icon,
  'assets/icons/message-02 (1).svg': Message021Icon,
  'assets/icons/ml.svg': MlIcon,
  'assets/icons/mor.svg': MorIcon,
  'assets/icons/nnn.svg': NnnIcon,
  'assets/icons/noti.svg': NotiIcon,
  'assets/icons/num.svg': NumIcon,
  'assets/icons/pencil.svg': PencilIcon,
  'assets/icons/pencil-edit-02.svg': PencilEdit02Icon,
  'assets/icons/product-loading.svg': ProductLoadingIcon,
  'assets/icons/r.svg': RIcon,
  'assets/icons/range.svg': RangeIcon,
  'assets/icons/rr.svg': RrIcon,
  'assets/icons/rrr.svg': RrrIcon,
  'assets/icons/searching.svg': SearchingIcon,
  'assets/icons/service.svg': ServiceIcon,
  'assets/icons/shipping-center.svg': ShippingCenterIcon,
  'assets/icons/st.svg': StIcon,
  'assets/icons/star.svg': StarIcon,
  'assets/icons/store-04.svg': Store04Icon,
  'assets/icons/strategy.svg': StrategyIcon,
  'assets/icons/strs.svg': StrsIcon,
  'assets/icons/ufe.svg': UfeIcon,
  'assets/icons/upload-circle-02.svg': UploadCircle02Icon,
  'assets/icons/user-b.svg': UserBIcon,
  'assets/icons/user-b-active-a.svg': UserBActiveAIcon,
  'assets/icons/user-roadside.svg': UserRoadsideIcon,
  'assets/icons/user-switch.svg': UserSwitchIcon,
  'assets/icons/view.svg': ViewIcon,
  'assets/icons/wa.svg': WaIcon,
  'assets/icons/wallet.svg': WalletIcon,
  'assets/icons/warehouse.svg': WarehouseIcon,
  'assets/icons/watch.svg': WatchIcon,
  'assets/icons/whatsapp.svg': WhatsappIcon,
  'assets/icons/yel.svg': YelIcon,
} satisfies Record<string, FC<SvgProps>>;

export type IconPath = keyof typeof iconAssets;
