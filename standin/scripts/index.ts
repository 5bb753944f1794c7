// Every group of scripts the stand-in answers. A feature adds its file here.
import type { ScriptTable } from '../handler.ts';
import { catalogue } from './catalogue.ts';
import { cart } from './cart.ts';
import { auth } from './auth.ts';
import { shell } from './shell.ts';
import { payments } from './payments.ts';
import { documents } from './documents.ts';
import { account } from './account.ts';
import { payouts } from './payouts.ts';
import { network } from './network.ts';
import { signup } from './signup.ts';
import { team } from './team.ts';
// after cart and payments: it wraps their invoice and e-wallet scripts for diamond purchases
import { diamond } from './diamond.ts';

export const scripts: ScriptTable[] = [
  catalogue,
  cart,
  auth,
  shell,
  payments,
  documents,
  account,
  payouts,
  network,
  signup,
  team,
  diamond,
];
