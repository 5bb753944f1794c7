// Every screen the navigator can open, by its name. A screen's props are its
// constructor values.
import type { ComponentProps } from 'react';
import { SplashScreen } from '../screen/splash_screen';
import { OnBoardingStart } from '../screen/on_boarding_start';
import { Menu } from '../screen/menu';
import { Privacy } from '../screen/privacy';
import { Terms } from '../screen/terms';
import { LoginScreen } from '../screen/login/login_screen';
import { OTPAuth } from '../screen/otp_auth/otp_auth';
import { CompletedForm } from '../screen/registrationForm/completed_form';
import { CartDetails } from '../screen/CartDetail/cart_details';
import { Game } from '../screen/game/game';
import { GameDetailNew } from '../screen/game/GameDetailNew';
import { PromoDetail } from '../screen/game/PromoDetail';
import { BeliPromo } from '../screen/game/beli_promo';
import { BeliPromoScan } from '../screen/game/beli_promo_scan';
import { DaftarTim } from '../screen/game/daftar_tim';
import { DaftarkanTimMember } from '../screen/game/daftarkan_tim_member';
import { DaftarkanMember, DaftarSekarang } from '../screen/game/daftar_sekarang';
import { PilihKategori } from '../screen/game/pilih_kategori';
import { JoinMemberUpdate } from '../screen/joinMemberBeforePay/join_member_update';
import { JoinMemberScan } from '../screen/joinMemberScan/join_member_scan';
import { KeranjangPendaftaran } from '../screen/keranjangPendaftaran/keranjang_pendaftaran';
import { ProfileShareLink } from '../screen/share/profile_share_link';
import { Account } from '../screen/account/account';
import { MyDiamond } from '../screen/account/my_diamond';
import { BuyLife } from '../screen/account/buy_life';
import { WalletDiamond } from '../screen/walletDiamond/wallet_diamond';
import { Friend } from '../screen/friend/friend';
import { Reward } from '../screen/reward/reward';
import { HistoryBonus } from '../screen/historyBonus/history_bonus';
import { MyCash } from '../screen/cash/my_cash';
import { PilihHadiah } from '../screen/hadiah/pilih_hadiah';
import { HighLowAccount } from '../screen/highLow/high_low_account';
import { PaymentMenu } from '../xendit/payment_menu';
import { VirtualAccountDetail } from '../xendit/virtual_account_detail';
import { DanaDetail } from '../xendit/dana_detail';
import { LinkAjaDetail } from '../xendit/linkaja_detail';
import { HistoryTransaksiOVO } from '../xendit/history_transaksi_ovo';
import {
  LinkAjaDetailDiamond,
  LinkAjaDetailDaftarkanTim,
  LinkAjaDetailDaftarkanTimMember,
  LinkAjaDetailJoinMember,
  LinkAjaDetailPromo,
} from '../xendit/linkaja_charge';
import {
  OVODetail,
  OVODetailDaftarkanTIm,
  OVODetailDaftarkanTImMember,
  OVODetailJoinMember,
  OVODetailPromo,
} from '../xendit/ovo_charge';

export const screens = {
  SplashScreen,
  OnBoardingStart,
  Menu,
  Privacy,
  Terms,
  LoginScreen,
  OTPAuth,
  CompletedForm,
  CartDetails,
  Game,
  GameDetailNew,
  PromoDetail,
  BeliPromo,
  BeliPromoScan,
  DaftarTim,
  DaftarkanTimMember,
  DaftarSekarang,
  DaftarkanMember,
  PilihKategori,
  JoinMemberUpdate,
  JoinMemberScan,
  KeranjangPendaftaran,
  ProfileShareLink,
  Account,
  MyDiamond,
  BuyLife,
  WalletDiamond,
  Friend,
  Reward,
  HistoryBonus,
  MyCash,
  PilihHadiah,
  HighLowAccount,
  PaymentMenu,
  VirtualAccountDetail,
  DanaDetail,
  LinkAjaDetail,
  HistoryTransaksiOVO,
  LinkAjaDetailDiamond,
  LinkAjaDetailDaftarkanTim,
  LinkAjaDetailDaftarkanTimMember,
  LinkAjaDetailJoinMember,
  LinkAjaDetailPromo,
  OVODetail,
  OVODetailDaftarkanTIm,
  OVODetailDaftarkanTImMember,
  OVODetailJoinMember,
  OVODetailPromo,
};

export type Screens = typeof screens;
export type ScreenName = keyof Screens;
export type ScreenProps<K extends ScreenName> = ComponentProps<Screens[K]>;
