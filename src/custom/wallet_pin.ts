// The diamond wallet's PIN check, read by the wallet and by the diamond purchase.
import { ListLoad, type ListOwner } from './list_load';
import { BaseUrl } from '../endpoint/base_url';
import { WalletDiamondModel } from '../model';

/** The wallet-PIN check: a wallet record in the reply means a PIN is set up. */
export function walletPinLoad(owner: ListOwner, idUsers: () => string | undefined): ListLoad<WalletDiamondModel> {
  return new ListLoad(
    owner,
    () => owner.context.services.http.get(BaseUrl.getPinUsersWalletDiamond, ['idUsers', idUsers()]),
    WalletDiamondModel.fromJson,
    { tag: 'WalletPin' },
  );
}
