// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import { EnumClass } from '@/value_runtime/enum_class';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

export class GProjectStatus extends EnumClass {
  static readonly wireName = 'GProjectStatus';
  static readonly PRE = new GProjectStatus('PRE');
  static readonly REJECTED = new GProjectStatus('REJECTED');
  static readonly OPENED = new GProjectStatus('OPENED');
  static readonly CLOSED = new GProjectStatus('CLOSED');
  static readonly DELETED = new GProjectStatus('DELETED');
  static readonly FINISH_REQUEST = new GProjectStatus('FINISH_REQUEST');
  static readonly FINISHED = new GProjectStatus('FINISHED');
  static readonly CANCELLING = new GProjectStatus('CANCELLING');
  static readonly CANCELLED = new GProjectStatus('CANCELLED');
  static readonly INSURANCE_PROCEEDING = new GProjectStatus('INSURANCE_PROCEEDING');
  static readonly INSURANCE_REFUNDED = new GProjectStatus('INSURANCE_REFUNDED');

  static readonly values: readonly GProjectStatus[] = [
    GProjectStatus.PRE,
    GProjectStatus.REJECTED,
    GProjectStatus.OPENED,
    GProjectStatus.CLOSED,
    GProjectStatus.DELETED,
    GProjectStatus.FINISH_REQUEST,
    GProjectStatus.FINISHED,
    GProjectStatus.CANCELLING,
    GProjectStatus.CANCELLED,
    GProjectStatus.INSURANCE_PROCEEDING,
    GProjectStatus.INSURANCE_REFUNDED,
  ];

  static override valueOf(name: string): GProjectStatus {
    return EnumClass.lookup(GProjectStatus.values, name, 'GProjectStatus');
  }
}

export class GProjectThemeType extends EnumClass {
  static readonly wireName = 'GProjectThemeType';
  static readonly DEFAULT = new GProjectThemeType('DEFAULT');
  static readonly KORVANE = new GProjectThemeType('KORVANE');
  static readonly ALBERIC = new GProjectThemeType('ALBERIC');
  static readonly VENTRA = new GProjectThemeType('VENTRA');
  static readonly HOMELIA = new GProjectThemeType('HOMELIA');
  static readonly PELLAND = new GProjectThemeType('PELLAND');
  static readonly ORVISTA = new GProjectThemeType('ORVISTA');
  static readonly QUILLET = new GProjectThemeType('QUILLET');
  static readonly MARIVEL = new GProjectThemeType('MARIVEL');
  static readonly ZINTRA = new GProjectThemeType('ZINTRA');

  static readonly values: readonly GProjectThemeType[] = [
    GProjectThemeType.DEFAULT,
    GProjectThemeType.KORVANE,
    GProjectThemeType.ALBERIC,
    GProjectThemeType.VENTRA,
    GProjectThemeType.HOMELIA,
    GProjectThemeType.PELLAND,
    GProjectThemeType.ORVISTA,
    GProjectThemeType.QUILLET,
    GProjectThemeType.MARIVEL,
    GProjectThemeType.ZINTRA,
  ];

  static override valueOf(name: string): GProjectThemeType {
    return EnumClass.lookup(GProjectThemeType.values, name, 'GProjectThemeType');
  }
}

export class GProjectFundingType extends EnumClass {
  static readonly wireName = 'GProjectFundingType';
  static readonly PURCHASE = new GProjectFundingType('PURCHASE');
  static readonly DONATION = new GProjectFundingType('DONATION');
  static readonly HOMELIA_TAX_TALLORA = new GProjectFundingType('HOMELIA_TAX_TALLORA');
  static readonly HOMELIA_TAX_SELF_GOVEMENT = new GProjectFundingType('HOMELIA_TAX_SELF_GOVEMENT');

  static readonly values: readonly GProjectFundingType[] = [
    GProjectFundingType.PURCHASE,
    GProjectFundingType.DONATION,
    GProjectFundingType.HOMELIA_TAX_TALLORA,
    GProjectFundingType.HOMELIA_TAX_SELF_GOVEMENT,
  ];

  static override valueOf(name: string): GProjectFundingType {
    return EnumClass.lookup(GProjectFundingType.values, name, 'GProjectFundingType');
  }
}

export class GSuccessCondition extends EnumClass {
  static readonly wireName = 'GSuccessCondition';
  static readonly ALL_OR_NOTHING = new GSuccessCondition('ALL_OR_NOTHING');
  static readonly ALL_IN = new GSuccessCondition('ALL_IN');
  static readonly FANCLUB = new GSuccessCondition('FANCLUB');

  static readonly values: readonly GSuccessCondition[] = [
    GSuccessCondition.ALL_OR_NOTHING,
    GSuccessCondition.ALL_IN,
    GSuccessCondition.FANCLUB,
  ];

  static override valueOf(name: string): GSuccessCondition {
    return EnumClass.lookup(GSuccessCondition.values, name, 'GSuccessCondition');
  }
}

export class GProjectNotificationEventKey extends EnumClass {
  static readonly wireName = 'GProjectNotificationEventKey';
  static readonly PROJECT_SUCCESSED = new GProjectNotificationEventKey('PROJECT_SUCCESSED');
  static readonly PROJECT_REMIND_ONE_DAYS_REMAINING = new GProjectNotificationEventKey('PROJECT_REMIND_ONE_DAYS_REMAINING');
  static readonly PROJECT_REMIND_TWO_DAYS_REMAINING = new GProjectNotificationEventKey('PROJECT_REMIND_TWO_DAYS_REMAINING');
  static readonly PROJECT_REMIND_THREE_DAYS_REMAINING = new GProjectNotificationEventKey('PROJECT_REMIND_THREE_DAYS_REMAINING');
  static readonly PROJECT_OPENED = new GProjectNotificationEventKey('PROJECT_OPENED');
  static readonly PROJECT_REWARD_ADDED = new GProjectNotificationEventKey('PROJECT_REWARD_ADDED');
  static readonly PROJECT_OPENED_BY_BACKED_PROJECT_OWNER = new GProjectNotificationEventKey('PROJECT_OPENED_BY_BACKED_PROJECT_OWNER');
  static readonly PROJECT_OPENED_BY_BACKED_KORVANE_OWNER = new GProjectNotificationEventKey('PROJECT_OPENED_BY_BACKED_KORVANE_OWNER');

  static readonly values: readonly GProjectNotificationEventKey[] = [
    GProjectNotificationEventKey.PROJECT_SUCCESSED,
    GProjectNotificationEventKey.PROJECT_REMIND_ONE_DAYS_REMAINING,
    GProjectNotificationEventKey.PROJECT_REMIND_TWO_DAYS_REMAINING,
    GProjectNotificationEventKey.PROJECT_REMIND_THREE_DAYS_REMAINING,
    GProjectNotificationEventKey.PROJECT_OPENED,
    GProjectNotificationEventKey.PROJECT_REWARD_ADDED,
    GProjectNotificationEventKey.PROJECT_OPENED_BY_BACKED_PROJECT_OWNER,
    GProjectNotificationEventKey.PROJECT_OPENED_BY_BACKED_KORVANE_OWNER,
  ];

  static override valueOf(name: string): GProjectNotificationEventKey {
    return EnumClass.lookup(GProjectNotificationEventKey.values, name, 'GProjectNotificationEventKey');
  }
}

export class GProjectNotificationEventType extends EnumClass {
  static readonly wireName = 'GProjectNotificationEventType';
  static readonly USER_BACKED_PROJECT_UPDATE = new GProjectNotificationEventType('USER_BACKED_PROJECT_UPDATE');
  static readonly PROJECT_REMAINING_TIME_UPDATE = new GProjectNotificationEventType('PROJECT_REMAINING_TIME_UPDATE');
  static readonly USER_FOLLOWED_PROJECT_UPDATE = new GProjectNotificationEventType('USER_FOLLOWED_PROJECT_UPDATE');
  static readonly NEW_PROJECT_UPDATE = new GProjectNotificationEventType('NEW_PROJECT_UPDATE');

  static readonly values: readonly GProjectNotificationEventType[] = [
    GProjectNotificationEventType.USER_BACKED_PROJECT_UPDATE,
    GProjectNotificationEventType.PROJECT_REMAINING_TIME_UPDATE,
    GProjectNotificationEventType.USER_FOLLOWED_PROJECT_UPDATE,
    GProjectNotificationEventType.NEW_PROJECT_UPDATE,
  ];

  static override valueOf(name: string): GProjectNotificationEventType {
    return EnumClass.lookup(GProjectNotificationEventType.values, name, 'GProjectNotificationEventType');
  }
}

export class GBackerStatus extends EnumClass {
  static readonly wireName = 'GBackerStatus';
  static readonly PRE = new GBackerStatus('PRE');
  static readonly COMPLETED = new GBackerStatus('COMPLETED');
  static readonly CANCELLED = new GBackerStatus('CANCELLED');
  static readonly UNSUCCESS_CANCELLED = new GBackerStatus('UNSUCCESS_CANCELLED');

  static readonly values: readonly GBackerStatus[] = [
    GBackerStatus.PRE,
    GBackerStatus.COMPLETED,
    GBackerStatus.CANCELLED,
    GBackerStatus.UNSUCCESS_CANCELLED,
  ];

  static override valueOf(name: string): GBackerStatus {
    return EnumClass.lookup(GBackerStatus.values, name, 'GBackerStatus');
  }
}

export class GOrderStatus extends EnumClass {
  static readonly wireName = 'GOrderStatus';
  static readonly PROCESSING = new GOrderStatus('PROCESSING');
  static readonly ORDERED = new GOrderStatus('ORDERED');
  static readonly AUTH = new GOrderStatus('AUTH');
  static readonly CAPTURED = new GOrderStatus('CAPTURED');
  static readonly CANCELLED = new GOrderStatus('CANCELLED');
  static readonly EXPIRED = new GOrderStatus('EXPIRED');
  static readonly UNSUCCESS_CANCELLED = new GOrderStatus('UNSUCCESS_CANCELLED');
  static readonly PROCESSING_EXPIRED = new GOrderStatus('PROCESSING_EXPIRED');
  static readonly CAPTURE_REQUESTED = new GOrderStatus('CAPTURE_REQUESTED');
  static readonly CANCEL_REQUESTED = new GOrderStatus('CANCEL_REQUESTED');
  static readonly UNSUCCESS_CANCEL_REQUESTED = new GOrderStatus('UNSUCCESS_CANCEL_REQUESTED');

  static readonly values: readonly GOrderStatus[] = [
    GOrderStatus.PROCESSING,
    GOrderStatus.ORDERED,
    GOrderStatus.AUTH,
    GOrderStatus.CAPTURED,
    GOrderStatus.CANCELLED,
    GOrderStatus.EXPIRED,
    GOrderStatus.UNSUCCESS_CANCELLED,
    GOrderStatus.PROCESSING_EXPIRED,
    GOrderStatus.CAPTURE_REQUESTED,
    GOrderStatus.CANCEL_REQUESTED,
    GOrderStatus.UNSUCCESS_CANCEL_REQUESTED,
  ];

  static override valueOf(name: string): GOrderStatus {
    return EnumClass.lookup(GOrderStatus.values, name, 'GOrderStatus');
  }
}

export class GOrderPaymentType extends EnumClass {
  static readonly wireName = 'GOrderPaymentType';
  static readonly PAYPAL = new GOrderPaymentType('PAYPAL');
  static readonly CREDIT_CARD = new GOrderPaymentType('CREDIT_CARD');
  static readonly CVS = new GOrderPaymentType('CVS');
  static readonly PAIDY = new GOrderPaymentType('PAIDY');
  static readonly PAYEASY = new GOrderPaymentType('PAYEASY');
  static readonly COINCHECK = new GOrderPaymentType('COINCHECK');
  static readonly AU = new GOrderPaymentType('AU');
  static readonly SOFTBANK = new GOrderPaymentType('SOFTBANK');
  static readonly DOCOMO = new GOrderPaymentType('DOCOMO');
  static readonly FAMIPAY = new GOrderPaymentType('FAMIPAY');
  static readonly PAYPAY = new GOrderPaymentType('PAYPAY');
  static readonly APPLEPAY = new GOrderPaymentType('APPLEPAY');
  static readonly RAKUTENPAY = new GOrderPaymentType('RAKUTENPAY');
  static readonly AUPAY = new GOrderPaymentType('AUPAY');
  static readonly CONDOPAY = new GOrderPaymentType('CONDOPAY');
  static readonly FREE = new GOrderPaymentType('FREE');
  static readonly OTHER = new GOrderPaymentType('OTHER');

  static readonly values: readonly GOrderPaymentType[] = [
    GOrderPaymentType.PAYPAL,
    GOrderPaymentType.CREDIT_CARD,
    GOrderPaymentType.CVS,
    GOrderPaymentType.PAIDY,
    GOrderPaymentType.PAYEASY,
    GOrderPaymentType.COINCHECK,
    GOrderPaymentType.AU,
    GOrderPaymentType.SOFTBANK,
    GOrderPaymentType.DOCOMO,
    GOrderPaymentType.FAMIPAY,
    GOrderPaymentType.PAYPAY,
    GOrderPaymentType.APPLEPAY,
    GOrderPaymentType.RAKUTENPAY,
    GOrderPaymentType.AUPAY,
    GOrderPaymentType.CONDOPAY,
    GOrderPaymentType.FREE,
    GOrderPaymentType.OTHER,
  ];

  static override valueOf(name: string): GOrderPaymentType {
    return EnumClass.lookup(GOrderPaymentType.values, name, 'GOrderPaymentType');
  }
}

export class GProjectCommentReplyStatus extends EnumClass {
  static readonly wireName = 'GProjectCommentReplyStatus';
  static readonly NOT_REPLY = new GProjectCommentReplyStatus('NOT_REPLY');
  static readonly REPLIED = new GProjectCommentReplyStatus('REPLIED');

  static readonly values: readonly GProjectCommentReplyStatus[] = [
    GProjectCommentReplyStatus.NOT_REPLY,
    GProjectCommentReplyStatus.REPLIED,
  ];

  static override valueOf(name: string): GProjectCommentReplyStatus {
    return EnumClass.lookup(GProjectCommentReplyStatus.values, name, 'GProjectCommentReplyStatus');
  }
}

export class GBackerShippingInformationRegistrationVersion extends EnumClass {
  static readonly wireName = 'GBackerShippingInformationRegistrationVersion';
  static readonly firstVersion = new GBackerShippingInformationRegistrationVersion('firstVersion');
  static readonly secondVersion = new GBackerShippingInformationRegistrationVersion('secondVersion');

  static readonly values: readonly GBackerShippingInformationRegistrationVersion[] = [
    GBackerShippingInformationRegistrationVersion.firstVersion,
    GBackerShippingInformationRegistrationVersion.secondVersion,
  ];

  static override valueOf(name: string): GBackerShippingInformationRegistrationVersion {
    return EnumClass.lookup(GBackerShippingInformationRegistrationVersion.values, name, 'GBackerShippingInformationRegistrationVersion');
  }
}

export interface GFirebaseRegistrationTokenInput extends Value<GFirebaseRegistrationTokenInput, GFirebaseRegistrationTokenInputBuilder> {
  readonly token: string;
}

export interface GFirebaseRegistrationTokenInputBuilder extends ValueBuilder<GFirebaseRegistrationTokenInput> {
  token: string | undefined;
}

export const GFirebaseRegistrationTokenInput = aliases('GFirebaseRegistrationTokenInput', shape(undefined, [
  req('token', t.string),
]))[0] as ValueClassOf<GFirebaseRegistrationTokenInput, GFirebaseRegistrationTokenInputBuilder>;

export interface GSilverEggClick extends Value<GSilverEggClick, GSilverEggClickBuilder> {
  readonly projectId: string;
  readonly cookie: string;
  readonly spec: string;
  readonly cref: string | undefined;
}

export interface GSilverEggClickBuilder extends ValueBuilder<GSilverEggClick> {
  projectId: string | undefined;
  cookie: string | undefined;
  spec: string | undefined;
  cref: string | undefined;
}

export const GSilverEggClick = aliases('GSilverEggClick', shape(undefined, [
  req('projectId', t.string),
  req('cookie', t.string),
  req('spec', t.string),
  opt('cref', t.string),
]))[0] as ValueClassOf<GSilverEggClick, GSilverEggClickBuilder>;

export interface GSilverEggPurchaseProject extends Value<GSilverEggPurchaseProject, GSilverEggPurchaseProjectBuilder> {
  readonly cookie: string;
  readonly projectId: string;
  readonly backerId: string;
  readonly price: number;
  readonly userId: string;
}

export interface GSilverEggPurchaseProjectBuilder extends ValueBuilder<GSilverEggPurchaseProject> {
  cookie: string | undefined;
  projectId: string | undefined;
  backerId: string | undefined;
  price: number | undefined;
  userId: string | undefined;
}

export const GSilverEggPurchaseProject = aliases('GSilverEggPurchaseProject', shape(undefined, [
  req('cookie', t.string),
  req('projectId', t.string),
  req('backerId', t.string),
  req('price', t.int),
  req('userId', t.string),
]))[0] as ValueClassOf<GSilverEggPurchaseProject, GSilverEggPurchaseProjectBuilder>;

export interface GFollowProjectInput extends Value<GFollowProjectInput, GFollowProjectInputBuilder> {
  readonly projectId: string;
}

export interface GFollowProjectInputBuilder extends ValueBuilder<GFollowProjectInput> {
  projectId: string | undefined;
}

export const GFollowProjectInput = aliases('GFollowProjectInput', shape(undefined, [
  req('projectId', t.string),
]))[0] as ValueClassOf<GFollowProjectInput, GFollowProjectInputBuilder>;

export interface GUnfollowProjectInput extends Value<GUnfollowProjectInput, GUnfollowProjectInputBuilder> {
  readonly projectId: string;
}

export interface GUnfollowProjectInputBuilder extends ValueBuilder<GUnfollowProjectInput> {
  projectId: string | undefined;
}

export const GUnfollowProjectInput = aliases('GUnfollowProjectInput', shape(undefined, [
  req('projectId', t.string),
]))[0] as ValueClassOf<GUnfollowProjectInput, GUnfollowProjectInputBuilder>;

export interface GProjectCommentInput extends Value<GProjectCommentInput, GProjectCommentInputBuilder> {
  readonly projectId: string;
  readonly body: string;
}

export interface GProjectCommentInputBuilder extends ValueBuilder<GProjectCommentInput> {
  projectId: string | undefined;
  body: string | undefined;
}

export const GProjectCommentInput = aliases('GProjectCommentInput', shape(undefined, [
  req('projectId', t.string),
  req('body', t.string),
]))[0] as ValueClassOf<GProjectCommentInput, GProjectCommentInputBuilder>;

export interface GProjectCommentReplyInput extends Value<GProjectCommentReplyInput, GProjectCommentReplyInputBuilder> {
  readonly projectId: string;
  readonly projectCommentId: string;
  readonly body: string;
}

export interface GProjectCommentReplyInputBuilder extends ValueBuilder<GProjectCommentReplyInput> {
  projectId: string | undefined;
  projectCommentId: string | undefined;
  body: string | undefined;
}

export const GProjectCommentReplyInput = aliases('GProjectCommentReplyInput', shape(undefined, [
  req('projectId', t.string),
  req('projectCommentId', t.string),
  req('body', t.string),
]))[0] as ValueClassOf<GProjectCommentReplyInput, GProjectCommentReplyInputBuilder>;
