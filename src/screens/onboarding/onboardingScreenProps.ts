// What the sign-in and onboarding screens are opened with (the navigator checks every opening against these).

/** Which consent an accept-terms root asks for. */
export type AcceptTermsType = 'PrivacyPolicy' | 'TermsOfService' | 'acceptClinicTerms';

/** The kind of a typed health page: the phone's health service, and whether it can be used. */
export type HealthSourceType = 'healthAvailable' | 'healthUnavailable' | 'fitAvailable' | 'fitUnavailable';

export type LoginProps = {
  /** Set on the way in through the welcome page. */
  createAccount?: boolean;
};

export type LoginTokenProps = {
  /** The text the code was asked for with. */
  phoneNumber: string;
  createAccount?: boolean;
};

export type CountryListProps = {
  onSelectCountry?: (code: string) => void;
};

export type AcceptTermsProps = {
  type: AcceptTermsType;
  /** Read the document only, without the agree and disagree buttons. */
  viewOnly?: boolean;
};

export type HealthOnboardingProps = {
  /** A typed page of the health service; absent on the first page. */
  type?: HealthSourceType;
};
