import type { UserUpdate } from '../../api/records';
import type { AcceptTermsType } from './onboardingScreenProps';
import type { TranslationKey } from '../../i18n';

type AcceptanceField = 'acceptedPrivacyPolicyAt' | 'acceptedTermsAt' | 'acceptedClinicTermsAt';
type TextPrefix = 'acceptPrivacy' | 'acceptTerms' | 'acceptClinicTerms';
type TermsEndpoint = 'getPrivacyPolicy' | 'getTermsOfService' | 'getClinicTerms';

export interface TermsDocument {
  /** The one request the screen makes for its document. */
  endpoint: TermsEndpoint;
  /** The user field that records the acceptance, as epoch milliseconds. */
  acceptanceField: AcceptanceField;
  textPrefix: TextPrefix;
}

export const TERMS_DOCUMENTS: Record<AcceptTermsType, TermsDocument> = {
  PrivacyPolicy: {
    endpoint: 'getPrivacyPolicy',
    acceptanceField: 'acceptedPrivacyPolicyAt',
    textPrefix: 'acceptPrivacy',
  },
  TermsOfService: {
    endpoint: 'getTermsOfService',
    acceptanceField: 'acceptedTermsAt',
    textPrefix: 'acceptTerms',
  },
  acceptClinicTerms: {
    endpoint: 'getClinicTerms',
    acceptanceField: 'acceptedClinicTermsAt',
    textPrefix: 'acceptClinicTerms',
  },
};

/** The update that accepts a document: its one field, at this moment. */
export function acceptanceBody(type: AcceptTermsType, now: number): UserUpdate {
  return { [TERMS_DOCUMENTS[type].acceptanceField]: now };
}

export const titleKey = (type: AcceptTermsType): TranslationKey =>
  `${TERMS_DOCUMENTS[type].textPrefix}.navTitle`;

/** The texts of the overlay that says a document must be accepted. */
export function mandatoryDisagreeKeys(type: AcceptTermsType) {
  const prefix = TERMS_DOCUMENTS[type].textPrefix;
  return {
    title: `${prefix}.disagreeOverlay.title`,
    message: `${prefix}.disagreeOverlay.message`,
    button: `${prefix}.disagreeOverlay.button`,
    logoutButton: `${prefix}.disagreeOverlay.logoutButton`,
  } satisfies Record<string, TranslationKey>;
}

/** Whether a footer scroll event is at the end of the text, on whole points. */
export function isAtEnd(offsetY: number, contentHeight: number, visibleHeight: number): boolean {
  return Math.round(offsetY) >= Math.round(contentHeight - visibleHeight);
}

/** The footer panel's fade for a scroll event: out at the end while shown, in away from it while hidden. */
export function panelFade(atEnd: boolean, shown: boolean): 'out' | 'in' | undefined {
  if (atEnd && shown) return 'out';
  if (!atEnd && !shown) return 'in';
  return undefined;
}
