// The one place that names the service host. Every script, picture and page
// address is built from `serverUrl`; no screen writes a host.

function configuredServer(): string {
  const fromBuild = import.meta.env?.VITE_SERVER_URL as string | undefined;
  if (fromBuild) return fromBuild.replace(/\/+$/, '');
  // development: the page's own origin, where the stand-in answers
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return 'http://localhost';
}

let server: string | undefined;
const folders = new Map<string, string>();

function folder(name: string): string {
  let v = folders.get(name);
  if (v === undefined) {
    v = BaseUrl.serverUrl + name;
    folders.set(name, v);
  }
  return v;
}

export class BaseUrl {
  private constructor() {}

  static get serverUrl(): string {
    return (server ??= configuredServer());
  }

  /** Tests point the app at another host; folders follow. */
  static _setServerUrl(url: string | undefined): void {
    server = url?.replace(/\/+$/, '');
    folders.clear();
  }

  static get profilePath() {
    return folder('/profile/');
  }
  static get gameCover() {
    return folder('/game/');
  }
  static get promoBanner() {
    return folder('/promo/');
  }
  static get imgHadiah() {
    return folder('/hadiah/');
  }
  static get rankImage() {
    return folder('/rank/');
  }

  // Sign-in
  static readonly cekemail = '/webServices/cekEmail.php';
  static readonly cekPhone = '/webServices/cekPhone.php';
  static readonly updateToken = '/webServices/updateToken.php';
  static readonly completeRegistration = '/webServices/completeRegistration.php';

  // Home shell, scan-to-join
  static readonly cekUsersScan = '/webServices/cekUsersBarcode.php';

  // Games tab
  static readonly getGameNew = '/webServices/getGameVELKNew.php';
  static readonly getGameNewRelease = '/webServices/getGameVelkNewRelease.php';
  static readonly getPromo = '/webServices/getPromoVelkora.php';
  static readonly gantiPlanBonusVelkora = '/webServices/gantiPlanBonusVelkoraVers2.php';

  // Game and promo details
  static readonly getPromoDetail = '/webServices/getPromoDetail.php';

  // Game cart
  static readonly getCart = '/webServices/getCartGame.php';
  static readonly getTotalAmount = '/webServices/getTotalAmount.php';
  static readonly cekVerifikasiDokumen = '/webServices/cekDokumenVerifikasi.php';
  static readonly deleteCartItem = '/webServices/deleteCartItem.php';
  static readonly createdInvoceGame = '/webServices/createdInvoiceProduk.php';
  static readonly buyDiamondWithXendit = '/webServices/3rd/createInvoiceXendit.php';
  static readonly xenditDanaCheckout = '/webServices/3rd/danaPaymentWalletVelkora.php';

  // Payments
  static readonly selisihWaktu = '/webServices/selisihWaktu.php';
  static readonly selisihWaktuMember = '/webServices/selisihWaktuMember.php';
  static readonly selisihWaktuPromo = '/webServices/selisihWaktuPromo.php';
  static readonly selisihWaktuDaftarkanTim = '/webServices/selisihWaktuDaftarkanTim.php';
  static readonly selisihWaktuDaftarkanTimMember = '/webServices/selisihWaktuDaftarkanTimMember.php';
  static readonly getCaraPembayaran = '/webServices/getCaraTransferVirtualAccountXendit.php';
  static readonly getHistoryOVO = '/webServices/getHistoryOVOTransaksi.php';
  static readonly buyDiamondWithOVO = '/webServices/3rd/ovoPaymentWalletVelkora.php';
  static readonly daftarkanTimOVO = '/webServices/3rd/ovoPaymentWalletVelkoraDaftarkanTim.php';
  static readonly daftarkanTimMemberOVO = '/webServices/3rd/ovoPaymentWalletVelkoraDaftarkanTimMember.php';
  static readonly xenditLinkAjaCheckout = '/webServices/3rd/LinkAjaPaymentWalletVelkora.php';
  static readonly xenditLinkAjaCheckoutDaftarkanTim = '/webServices/3rd/LinkAjaPaymentWalletVelkoraDaftarkanTim.php';
  static readonly xenditLinkAjaCheckoutDaftarkanTimMember =
    '/webServices/3rd/LinkAjaPaymentWalletVelkoraDaftarkanTimMember.php';
  static readonly xenditLinkAjaCheckoutJoinMember = '/webServices/3rd/LinkAjaPaymentWalletVelkoraJoinMember.php';
  static readonly xenditLinkAjaCheckoutPromo = '/webServices/3rd/LinkAjaPaymentWalletVelkoraPromo.php';

  // Membership sign-up, promo purchase and team registration
  static readonly cekReferralCodeDaftarTim = '/webServices/cekReferralCodeDaftarTim.php';
  static readonly beliPromo = '/webServices/beliPromo.php';
  static readonly joinMember = '/webServices/joinMember.php';
  static readonly daftarkanTim = '/webServices/submitDaftarTimBaru.php';
  static readonly daftarkanTimMember = '/webServices/submitDaftarTimMemberBaru.php';
  static readonly buyDiamondWithXenditPromo = '/webServices/3rd/createInvoiceXenditPromo.php';
  static readonly buyDiamondWithXenditJoinMember = '/webServices/3rd/createInvoiceXenditJoinMember.php';
  static readonly buyDiamondWithXenditDaftarkanTim = '/webServices/3rd/createInvoiceXenditDaftarkanTim.php';
  static readonly buyDiamondWithXenditDaftarkanTimMember = '/webServices/3rd/createInvoiceXenditDaftarkanTimMember.php';
  static readonly xenditDanaCheckoutPromo = '/webServices/3rd/danaPaymentWalletVelkoraPromo.php';
  static readonly xenditDanaCheckoutJoinMember = '/webServices/3rd/danaPaymentWalletVelkoraJoinMember.php';
  static readonly xenditDanaCheckoutDaftarkanTim = '/webServices/3rd/danaPaymentWalletVelkoraDaftarkanTim.php';
  static readonly xenditDanaCheckoutDaftarkanTimMember =
    '/webServices/3rd/danaPaymentWalletVelkoraDaftarkanTimMember.php';
  static readonly getKategoriTim = '/webServices/getKategoriDaftarTim.php';
  static readonly getDaftarTim = '/webServices/getDaftarkanTim.php';
  static readonly getDaftarTimMember = '/webServices/getDaftarkanTimMember.php';
  static readonly getUsersDetail = '/webServices/getUsersDetail.php';
  static readonly deleteCartItemMember = '/webServices/deleteCartItemMember.php';
  static readonly deleteVerifikasiDokumen = '/webServices/deleteDokumenVerifikasi.php';

  // Account, diamond and lives
  static readonly getRankUsers = '/webServices/getRankUsersProfile.php';
  static readonly getMyGame = '/webServices/getMyGame.php';
  static readonly getPinUsersWalletDiamond = '/webServices/getPinWalletDiamond.php';
  static readonly getHistoryWalletDiamond = '/webServices/getHistoryWalletDiamond.php';
  static readonly getHistoryLife = '/webServices/getHistoryLifeGame.php';
  static readonly getPriceDiamond = '/webServices/getDiamondPrice.php';
  static readonly feeTransaksi = '/webServices/feeTransaksi.php';
  static readonly editProfile = '/webServices/editProfile.php';
  static readonly changeProfile = '/webServices/changeProfile.php';
  static readonly setupPinWallet = '/webServices/setupPinWallet.php';
  static readonly buyDiamondWithWallet = '/webServices/buyDiamondWithWallet.php';
  static readonly konversiDiamond = '/webServices/konversiDiamondLife.php';

  // Network and bonus reports
  static readonly getDownlineMember = '/webServices/getDownlineMemberBaru.php';
  static readonly getKomisiUsers = '/webServices/getKomisiUsersBaru.php';
  static readonly getTeamup = '/webServices/getTeamUpBonus.php';
  static readonly getSummonBonus = '/webServices/getSummonBonus.php';
  static readonly getMentoring = '/webServices/getMentoringBonus.php';
  static readonly getGarrisonBonus = '/webServices/getGarrisonBonus.php';
  static readonly getUsersRoyality = '/webServices/getUsersRoyalityBonus.php';
  static readonly getBonusHistory = '/webServices/getHistoryBonus.php';

  // Payouts and redemptions
  static readonly getTransferHistory = '/webServices/getQueryTransaksi.php';
  static readonly cekBankAccount = '/webServices/cekBankAccount.php';
  static readonly withDrawVerification = '/webServices/withDrawVerification.php';
  static readonly payNowWithDraw = '/webServices/payNowWithDraw.php';
  static readonly getBankFlip = '/webServices/cekBank.php';
  static readonly getBankAccount = '/webServices/getDataBankAccount.php';
  static readonly getHadiahVelkora = '/webServices/getHadiahPointVelkora.php';
  static readonly redeemHadiah = '/webServices/redeemHadiah.php';
  static readonly prefixList = '/webServices/getPrefixListRAVUNIVers2.php';
  static readonly getPriceListPrePaid = '/webServices/mobilePulsa/priceListPrePaidType.php';
  static readonly topupRequest = '/webServices/mobilePulsa/topUpRequest.php';
  static readonly getHighLowAccount = '/webServices/getHighLowAccount.php';
  static readonly createdAccountHighLow = '/webServices/createdAccountHighLowVelkora.php';

  // Declared for the backend's older scripts; no screen calls them.
  static readonly addBankFlip = '/webServices/addBankFlip.php';
  static readonly buyPromoSelf = '/webServices/buyPromoSelf.php';
  static readonly joinMemberNew = '/webServices/joinMemberNew.php';
}

/** Scripts that have no named constant. */
export const Scripts = {
  getWalletDetail: '/webServices/getWalletDetail.php',
  cekStatusGame: '/webServices/cekStatusGame.php',
  addCart: '/webServices/addCart.php',
  ovoJoinMember: '/webServices/3rd/ovoPaymentWalletVelkoraJoinMember.php',
  ovoPromo: '/webServices/3rd/ovoPaymentWalletVelkoraPromo.php',
  cekReferralCode: '/webServices/cekReferralCode.php',
  changeUsername: '/webServices/changeUsername.php',
  beliDiamondWallet: '/webServices/beliDiamondWallet.php',
  queryBank: '/webServices/queryBank.php',
  addBankAccount: '/webServices/addBankAccount.php',
  editBankAccount: '/webServices/editBankAccount.php',
} as const;

/** Pages and bases on the service host that are not scripts. */
export const HostPages = {
  privacy: '/privacy.php',
  terms: '/terms.php',
  jaminanKembali: '/jaminanKembali.php',
  midtransBase: '/webServices/pg-midtrans/',
  midtransToken: '/webServices/pg-midtrans/snapTranscation.php',
  marketingPlan: '/marketingPlan/velkora_Marketing_Plan_24NOV2019.pdf',
  kodeEtik: '/marketingPlan/kode_etik_8_nov_2019.pdf',
} as const;

/** serverUrl + a path of the host. */
export function hostAddress(path: string): string {
  return BaseUrl.serverUrl + path;
}
