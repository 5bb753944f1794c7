// The high-low deposit's records: the member's accounts and a deposit's answer.
import type { JsonObject } from '../model/decode';
import {
  _$HighLowFromJson,
  _$HighLowToJson,
  _$HighLowsToJson,
  _$PostResultHighLowFromJson,
  _$PostResultHighLowToJson,
  type HighLowFields,
  type PostResultHighLowFields,
} from './high_low.g';

/** One high-low account of the member. Its `token` is never shown or logged. */
export class HighLow implements HighLowFields {
  id: number | undefined;
  accountID: string | undefined;
  amount: string | undefined;
  saldo: string | undefined;
  token: string | undefined;
  name: string | undefined;
  createdDate: string | undefined;

  constructor(fields: Partial<HighLowFields> = {}) {
    this.id = fields.id;
    this.accountID = fields.accountID;
    this.amount = fields.amount;
    this.saldo = fields.saldo;
    this.token = fields.token;
    this.name = fields.name;
    this.createdDate = fields.createdDate;
  }

  static fromJson(json: JsonObject): HighLow {
    return new HighLow(_$HighLowFromJson(json));
  }

  toJson(): JsonObject {
    return _$HighLowToJson(this);
  }
}

/** The accounts of one reply, in reply order. */
export class HighLows {
  constructor(public highLows: HighLow[] = []) {}

  toJson(): JsonObject {
    return _$HighLowsToJson(this);
  }
}

/** The answer to a deposit; built without a reply, all three fields are absent. */
export class PostResultHighLow implements PostResultHighLowFields {
  value: number | undefined;
  message: string | undefined;
  /** The member's diamond balance after the deposit. */
  diamond: string | undefined;

  constructor(fields: Partial<PostResultHighLowFields> = {}) {
    this.value = fields.value;
    this.message = fields.message;
    this.diamond = fields.diamond;
  }

  static fromJson(json: JsonObject): PostResultHighLow {
    return new PostResultHighLow(_$PostResultHighLowFromJson(json));
  }

  toJson(): JsonObject {
    return _$PostResultHighLowToJson(this);
  }
}
