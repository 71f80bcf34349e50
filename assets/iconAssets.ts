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

/** An icon file's module, as the SVG transformer writes it. */
type IconModule = { readonly default: FC<SvgProps> };

// Each entry loads its file when first read: drawing an icon runs that icon's module alone, not
// the modules of every icon the app has.
export const iconAssets = {
  get 'assets/icons/add.svg'() {
    return (require('./icons/add.svg') as IconModule).default;
  },
  get 'assets/icons/add-square.svg'() {
    return (require('./icons/add-square.svg') as IconModule).default;
  },
  get 'assets/icons/addcir.svg'() {
    return (require('./icons/addcir.svg') as IconModule).default;
  },
  get 'assets/icons/addd.svg'() {
    return (require('./icons/addd.svg') as IconModule).default;
  },
  get 'assets/icons/adddd.svg'() {
    return (require('./icons/adddd.svg') as IconModule).default;
  },
  get 'assets/icons/address.svg'() {
    return (require('./icons/address.svg') as IconModule).default;
  },
  get 'assets/icons/air.svg'() {
    return (require('./icons/air.svg') as IconModule).default;
  },
  get 'assets/icons/airdrop.svg'() {
    return (require('./icons/airdrop.svg') as IconModule).default;
  },
  get 'assets/icons/apple.svg'() {
    return (require('./icons/apple.svg') as IconModule).default;
  },
  get 'assets/icons/arrange.svg'() {
    return (require('./icons/arrange.svg') as IconModule).default;
  },
  get 'assets/icons/arrow.svg'() {
    return (require('./icons/arrow.svg') as IconModule).default;
  },
  get 'assets/icons/arrow-down-double.svg'() {
    return (require('./icons/arrow-down-double.svg') as IconModule).default;
  },
  get 'assets/icons/bank.svg'() {
    return (require('./icons/bank.svg') as IconModule).default;
  },
  get 'assets/icons/big.svg'() {
    return (require('./icons/big.svg') as IconModule).default;
  },
  get 'assets/icons/bitcoin.svg'() {
    return (require('./icons/bitcoin.svg') as IconModule).default;
  },
  get 'assets/icons/call.svg'() {
    return (require('./icons/call.svg') as IconModule).default;
  },
  get 'assets/icons/cancel-01.svg'() {
    return (require('./icons/cancel-01.svg') as IconModule).default;
  },
  get 'assets/icons/car.svg'() {
    return (require('./icons/car.svg') as IconModule).default;
  },
  get 'assets/icons/carousel-vertical.svg'() {
    return (require('./icons/carousel-vertical.svg') as IconModule).default;
  },
  get 'assets/icons/cart.svg'() {
    return (require('./icons/cart.svg') as IconModule).default;
  },
  get 'assets/icons/category-b.svg'() {
    return (require('./icons/category-b.svg') as IconModule).default;
  },
  get 'assets/icons/category-b-active.svg'() {
    return (require('./icons/category-b-active.svg') as IconModule).default;
  },
  get 'assets/icons/cir.svg'() {
    return (require('./icons/cir.svg') as IconModule).default;
  },
  get 'assets/icons/circheck.svg'() {
    return (require('./icons/circheck.svg') as IconModule).default;
  },
  get 'assets/icons/coins.svg'() {
    return (require('./icons/coins.svg') as IconModule).default;
  },
  get 'assets/icons/color.svg'() {
    return (require('./icons/color.svg') as IconModule).default;
  },
  get 'assets/icons/di.svg'() {
    return (require('./icons/di.svg') as IconModule).default;
  },
  get 'assets/icons/discount.svg'() {
    return (require('./icons/discount.svg') as IconModule).default;
  },
  get 'assets/icons/discover-circle.svg'() {
    return (require('./icons/discover-circle.svg') as IconModule).default;
  },
  get 'assets/icons/double.svg'() {
    return (require('./icons/double.svg') as IconModule).default;
  },
  get 'assets/icons/drag.svg'() {
    return (require('./icons/drag.svg') as IconModule).default;
  },
  get 'assets/icons/electronics.svg'() {
    return (require('./icons/electronics.svg') as IconModule).default;
  },
  get 'assets/icons/exchange.svg'() {
    return (require('./icons/exchange.svg') as IconModule).default;
  },
  get 'assets/icons/facebok.svg'() {
    return (require('./icons/facebok.svg') as IconModule).default;
  },
  get 'assets/icons/facebook.svg'() {
    return (require('./icons/facebook.svg') as IconModule).default;
  },
  get 'assets/icons/feeds-b.svg'() {
    return (require('./icons/feeds-b.svg') as IconModule).default;
  },
  get 'assets/icons/feeds-b-active.svg'() {
    return (require('./icons/feeds-b-active.svg') as IconModule).default;
  },
  get 'assets/icons/ff.svg'() {
    return (require('./icons/ff.svg') as IconModule).default;
  },
  get 'assets/icons/folder-management.svg'() {
    return (require('./icons/folder-management.svg') as IconModule).default;
  },
  get 'assets/icons/frd.svg'() {
    return (require('./icons/frd.svg') as IconModule).default;
  },
  get 'assets/icons/frm.svg'() {
    return (require('./icons/frm.svg') as IconModule).default;
  },
  get 'assets/icons/fullname.svg'() {
    return (require('./icons/fullname.svg') as IconModule).default;
  },
  get 'assets/icons/gaming.svg'() {
    return (require('./icons/gaming.svg') as IconModule).default;
  },
  get 'assets/icons/gh.svg'() {
    return (require('./icons/gh.svg') as IconModule).default;
  },
  get 'assets/icons/globe.svg'() {
    return (require('./icons/globe.svg') as IconModule).default;
  },
  get 'assets/icons/google.svg'() {
    return (require('./icons/google.svg') as IconModule).default;
  },
  get 'assets/icons/hash.svg'() {
    return (require('./icons/hash.svg') as IconModule).default;
  },
  get 'assets/icons/hh.svg'() {
    return (require('./icons/hh.svg') as IconModule).default;
  },
  get 'assets/icons/home-b.svg'() {
    return (require('./icons/home-b.svg') as IconModule).default;
  },
  get 'assets/icons/home-b-active.svg'() {
    return (require('./icons/home-b-active.svg') as IconModule).default;
  },
  get 'assets/icons/identity-card.svg'() {
    return (require('./icons/identity-card.svg') as IconModule).default;
  },
  get 'assets/icons/inf.svg'() {
    return (require('./icons/inf.svg') as IconModule).default;
  },
  get 'assets/icons/inn.svg'() {
    return (require('./icons/inn.svg') as IconModule).default;
  },
  get 'assets/icons/instagram.svg'() {
    return (require('./icons/instagram.svg') as IconModule).default;
  },
  get 'assets/icons/link-01.svg'() {
    return (require('./icons/link-01.svg') as IconModule).default;
  },
  get 'assets/icons/ll.svg'() {
    return (require('./icons/ll.svg') as IconModule).default;
  },
  get 'assets/icons/location-10.svg'() {
    return (require('./icons/location-10.svg') as IconModule).default;
  },
  get 'assets/icons/lock-password.svg'() {
    return (require('./icons/lock-password.svg') as IconModule).default;
  },
  get 'assets/icons/logout.svg'() {
    return (require('./icons/logout.svg') as IconModule).default;
  },
  get 'assets/icons/love.svg'() {
    return (require('./icons/love.svg') as IconModule).default;
  },
  get 'assets/icons/mail-at-sign-01.svg'() {
    return (require('./icons/mail-at-sign-01.svg') as IconModule).default;
  },
  get 'assets/icons/master.svg'() {
    return (require('./icons/master.svg') as IconModule).default;
  },
  get 'assets/icons/mastercard.svg'() {
    return (require('./icons/mastercard.svg') as IconModule).default;
  },
  get 'assets/icons/men.svg'() {
    return (require('./icons/men.svg') as IconModule).default;
  },
  get 'assets/icons/menu.svg'() {
    return (require('./icons/menu.svg') as IconModule).default;
  },
  get 'assets/icons/message-02.svg'() {
    return (require('./icons/message-02.svg') as IconModule).default;
  },
  get 'assets/icons/message-02 (1).svg'() {
    return (require('./icons/message-02 (1).svg') as IconModule).default;
  },
  get 'assets/icons/ml.svg'() {
    return (require('./icons/ml.svg') as IconModule).default;
  },
  get 'assets/icons/mor.svg'() {
    return (require('./icons/mor.svg') as IconModule).default;
  },
  get 'assets/icons/nnn.svg'() {
    return (require('./icons/nnn.svg') as IconModule).default;
  },
  get 'assets/icons/noti.svg'() {
    return (require('./icons/noti.svg') as IconModule).default;
  },
  get 'assets/icons/num.svg'() {
    return (require('./icons/num.svg') as IconModule).default;
  },
  get 'assets/icons/pencil.svg'() {
    return (require('./icons/pencil.svg') as IconModule).default;
  },
  get 'assets/icons/pencil-edit-02.svg'() {
    return (require('./icons/pencil-edit-02.svg') as IconModule).default;
  },
  get 'assets/icons/product-loading.svg'() {
    return (require('./icons/product-loading.svg') as IconModule).default;
  },
  get 'assets/icons/r.svg'() {
    return (require('./icons/r.svg') as IconModule).default;
  },
  get 'assets/icons/range.svg'() {
    return (require('./icons/range.svg') as IconModule).default;
  },
  get 'assets/icons/rr.svg'() {
    return (require('./icons/rr.svg') as IconModule).default;
  },
  get 'assets/icons/rrr.svg'() {
    return (require('./icons/rrr.svg') as IconModule).default;
  },
  get 'assets/icons/searching.svg'() {
    return (require('./icons/searching.svg') as IconModule).default;
  },
  get 'assets/icons/service.svg'() {
    return (require('./icons/service.svg') as IconModule).default;
  },
  get 'assets/icons/shipping-center.svg'() {
    return (require('./icons/shipping-center.svg') as IconModule).default;
  },
  get 'assets/icons/st.svg'() {
    return (require('./icons/st.svg') as IconModule).default;
  },
  get 'assets/icons/star.svg'() {
    return (require('./icons/star.svg') as IconModule).default;
  },
  get 'assets/icons/store-04.svg'() {
    return (require('./icons/store-04.svg') as IconModule).default;
  },
  get 'assets/icons/strategy.svg'() {
    return (require('./icons/strategy.svg') as IconModule).default;
  },
  get 'assets/icons/strs.svg'() {
    return (require('./icons/strs.svg') as IconModule).default;
  },
  get 'assets/icons/ufe.svg'() {
    return (require('./icons/ufe.svg') as IconModule).default;
  },
  get 'assets/icons/upload-circle-02.svg'() {
    return (require('./icons/upload-circle-02.svg') as IconModule).default;
  },
  get 'assets/icons/user-b.svg'() {
    return (require('./icons/user-b.svg') as IconModule).default;
  },
  get 'assets/icons/user-b-active-a.svg'() {
    return (require('./icons/user-b-active-a.svg') as IconModule).default;
  },
  get 'assets/icons/user-roadside.svg'() {
    return (require('./icons/user-roadside.svg') as IconModule).default;
  },
  get 'assets/icons/user-switch.svg'() {
    return (require('./icons/user-switch.svg') as IconModule).default;
  },
  get 'assets/icons/view.svg'() {
    return (require('./icons/view.svg') as IconModule).default;
  },
  get 'assets/icons/wa.svg'() {
    return (require('./icons/wa.svg') as IconModule).default;
  },
  get 'assets/icons/wallet.svg'() {
    return (require('./icons/wallet.svg') as IconModule).default;
  },
  get 'assets/icons/warehouse.svg'() {
    return (require('./icons/warehouse.svg') as IconModule).default;
  },
  get 'assets/icons/watch.svg'() {
    return (require('./icons/watch.svg') as IconModule).default;
  },
  get 'assets/icons/whatsapp.svg'() {
    return (require('./icons/whatsapp.svg') as IconModule).default;
  },
  get 'assets/icons/yel.svg'() {
    return (require('./icons/yel.svg') as IconModule).default;
  },
} satisfies Record<string, FC<SvgProps>>;

export type IconPath = keyof typeof iconAssets;
