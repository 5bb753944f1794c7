// What a balance-moving action says when its reply did not come back: it may
// have been carried out, so the member checks before trying again.
export const unknownOutcomeMessage =
  'Status transaksi belum diketahui. Silahkan cek saldo dan riwayat anda sebelum mencoba lagi.';
