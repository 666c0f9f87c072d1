// What the profile tab's pages are opened with (the navigator checks every opening against these).

/** Which page the About screen shows; none is the menu, and an unknown one an empty page. */
export type AboutPageType = 'LUMIVERA' | 'LEGAL' | 'EVIDENCE' | 'EVIDENCE_DOCUMENTATION' | 'SUPPORT';

/** The account-deletion step: the warning when absent, then the phone confirmation, then the closing page. */
type DeleteAccountStep = 'phone' | 'done';

export type AboutProps = {
  type?: AboutPageType | string;
};

export type DeleteAccountProps = {
  type?: DeleteAccountStep;
};

export type SupportTicketProps = {
  ticketId?: string;
};
