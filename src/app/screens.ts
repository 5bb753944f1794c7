// Every screen the navigator can open, by its name. A screen's props are its
// constructor values. Each entry loads the screen's module on first push (the
// navigator prefetches them all once the shell shows), so the start-up chunk
// holds only what the shell imports itself. A new screen adds one line:
//   Name: () => import('../screen/folder/file').then((m) => m.Name),
import type { ComponentProps } from 'react';
import { SplashScreen } from '../screen/splash_screen';
import { OnBoardingStart } from '../screen/on_boarding_start';
import { LoginScreen } from '../screen/login/login_screen';
import { Menu } from '../screen/menu';
import { Game } from '../screen/game/game';
import { Friend } from '../screen/friend/friend';
import { Reward } from '../screen/reward/reward';
import { Account } from '../screen/account/account';

/**
 * The screens that come with the shell: the start-up pages, shown before any
 * other module could arrive, and the home with its four tabs. The navigator
 * has their views at once; a dynamic import of them would load nothing.
 */
export const shellScreens = { SplashScreen, OnBoardingStart, LoginScreen, Menu, Game, Friend, Reward, Account };

/**
 * Gives a view that is already imported the same form as a lazy entry: a function that returns a
 * promise of the view. A caller can then await each entry alike, without asking where its module
 * lives. The promise is already resolved, but awaiting it still yields for a microtask, so code
 * that needs the view in the same tick must read shellScreens instead.
 */
const inShell =
  <V>(view: V) =>
  () =>
    Promise.resolve(view);

/**
 * The table has no type annotation on purpose of its types: each loader keeps the exact type of
 * its view, and Screens, ScreenName and ScreenProps below are worked out from that. Annotated as a
 * plain Record with string keys, it would accept a push of a screen that does not exist, with
 * props nobody checks. The import paths are literals because the bundler must read them at build
 * time to give a module its own chunk.
 */
export const screens = {
  SplashScreen: inShell(SplashScreen),
  OnBoardingStart: inShell(OnBoardingStart),
  Menu: inShell(Menu),
  // Nothing is fetched until this function is called. The module system keeps a module once it has
  // loaded, so a later call resolves to the same component and not to a second copy. If the load
  // fails, the then step is skipped and the rejection reaches whoever called the loader.
  Privacy: () => import('../screen/privacy').then((m) => m.Privacy),
  Terms: () => import('../screen/terms').then((m) => m.Terms),
  LoginScreen: inShell(LoginScreen),
  OTPAuth: () => import('../screen/otp_auth/otp_auth').then((m) => m.OTPAuth),
  CompletedForm: () => import('../screen/registrationForm/completed_form').then((m) => m.CompletedForm),
  // The folder and the file differ in case and number, CartDetail and cart_details; on a
  // case-sensitive file system the path must match both exactly.
  CartDetails: () => import('../screen/CartDetail/cart_details').then((m) => m.CartDetails),
  Game: inShell(Game),
  GameDetailNew: () => import('../screen/game/GameDetailNew').then((m) => m.GameDetailNew),
  PromoDetail: () => import('../screen/game/PromoDetail').then((m) => m.PromoDetail),
  BeliPromo: () => import('../screen/game/beli_promo').then((m) => m.BeliPromo),
  BeliPromoScan: () => import('../screen/game/beli_promo_scan').then((m) => m.BeliPromoScan),
  DaftarTim: () => import('../screen/game/daftar_tim').then((m) => m.DaftarTim),
  DaftarkanTimMember: () => import('../screen/game/daftarkan_tim_member').then((m) => m.DaftarkanTimMember),
  DaftarSekarang: () => import('../screen/game/daftar_sekarang').then((m) => m.DaftarSekarang),
  // Comes from the same module as DaftarSekarang, so loading either one brings in both.
  DaftarkanMember: () => import('../screen/game/daftar_sekarang').then((m) => m.DaftarkanMember),
  PilihKategori: () => import('../screen/game/pilih_kategori').then((m) => m.PilihKategori),
  JoinMemberUpdate: () => import('../screen/joinMemberBeforePay/join_member_update').then((m) => m.JoinMemberUpdate),
  JoinMemberScan: () => import('../screen/joinMemberScan/join_member_scan').then((m) => m.JoinMemberScan),
  KeranjangPendaftaran: () =>
    import('../screen/keranjangPendaftaran/keranjang_pendaftaran').then((m) => m.KeranjangPendaftaran),
  ProfileShareLink: () => import('../screen/share/profile_share_link').then((m) => m.ProfileShareLink),
  Account: inShell(Account),
  MyDiamond: () => import('../screen/account/my_diamond').then((m) => m.MyDiamond),
  BuyLife: () => import('../screen/account/buy_life').then((m) => m.BuyLife),
  EditProfile: () => import('../screen/account/edit_profile').then((m) => m.EditProfile),
  WalletDiamond: () => import('../screen/walletDiamond/wallet_diamond').then((m) => m.WalletDiamond),
  PINWalletDiamond: () => import('../screen/walletDiamond/pin_wallet_diamond').then((m) => m.PINWalletDiamond),
  JaminanKembali: () => import('../screen/account/jaminan_kembali').then((m) => m.JaminanKembali),
  HistoryLife: () => import('../screen/account/history_life').then((m) => m.HistoryLife),
  Friend: inShell(Friend),
  Reward: inShell(Reward),
  HistoryBonus: () => import('../screen/historyBonus/history_bonus').then((m) => m.HistoryBonus),
  GroupDetail: () => import('../screen/friend/group_detail').then((m) => m.GroupDetail),
  MyCash: () => import('../screen/cash/my_cash').then((m) => m.MyCash),
  PilihHadiah: () => import('../screen/hadiah/pilih_hadiah').then((m) => m.PilihHadiah),
  HighLowAccount: () => import('../screen/highLow/high_low_account').then((m) => m.HighLowAccount),
  PilihBank: () => import('../screen/cash/pilih_bank').then((m) => m.PilihBank),
  AddBankAccount: () => import('../screen/cash/bank_account').then((m) => m.AddBankAccount),
  // Shares the bank_account module with AddBankAccount; the two entries differ only in the export
  // they pick.
  EditBank: () => import('../screen/cash/bank_account').then((m) => m.EditBank),
  ApplyPulsa: () => import('../screen/hadiah/apply_pulsa').then((m) => m.ApplyPulsa),
  PaymentMenu: () => import('../xendit/payment_menu').then((m) => m.PaymentMenu),
  VirtualAccountDetail: () => import('../xendit/virtual_account_detail').then((m) => m.VirtualAccountDetail),
  DanaDetail: () => import('../xendit/dana_detail').then((m) => m.DanaDetail),
  LinkAjaDetail: () => import('../xendit/linkaja_detail').then((m) => m.LinkAjaDetail),
  HistoryTransaksiOVO: () => import('../xendit/history_transaksi_ovo').then((m) => m.HistoryTransaksiOVO),
  // This entry and the four after it pick their views from the one linkaja_charge module, so the
  // first of them to load serves the rest. LinkAjaDetail above has a module of its own.
  LinkAjaDetailDiamond: () => import('../xendit/linkaja_charge').then((m) => m.LinkAjaDetailDiamond),
  LinkAjaDetailDaftarkanTim: () => import('../xendit/linkaja_charge').then((m) => m.LinkAjaDetailDaftarkanTim),
  LinkAjaDetailDaftarkanTimMember: () =>
    import('../xendit/linkaja_charge').then((m) => m.LinkAjaDetailDaftarkanTimMember),
  LinkAjaDetailJoinMember: () => import('../xendit/linkaja_charge').then((m) => m.LinkAjaDetailJoinMember),
  LinkAjaDetailPromo: () => import('../xendit/linkaja_charge').then((m) => m.LinkAjaDetailPromo),
  OVODetail: () => import('../xendit/ovo_charge').then((m) => m.OVODetail),
  OVODetailDaftarkanTIm: () => import('../xendit/ovo_charge').then((m) => m.OVODetailDaftarkanTIm),
  OVODetailDaftarkanTImMember: () => import('../xendit/ovo_charge').then((m) => m.OVODetailDaftarkanTImMember),
  OVODetailJoinMember: () => import('../xendit/ovo_charge').then((m) => m.OVODetailJoinMember),
  OVODetailPromo: () => import('../xendit/ovo_charge').then((m) => m.OVODetailPromo),
};

/** The loaded view of each screen. */
export type Screens = { [K in keyof typeof screens]: Awaited<ReturnType<(typeof screens)[K]>> };
/**
 * The union of the table's keys. A new entry extends it by itself, and a misspelt name fails the
 * type check.
 */
export type ScreenName = keyof typeof screens;
/**
 * For 'Terms' the type goes from the loader to its promise, from the promise to the Terms
 * component, and from there to that component's props. A change to a screen's props therefore
 * shows up as a type error at the calls that open it.
 */
export type ScreenProps<K extends ScreenName> = ComponentProps<Screens[K]>;
