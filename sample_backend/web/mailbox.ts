/** One mail the sample platform sent. */
export type Mail = { readonly id: number; readonly to: string; readonly subject: string; readonly link: string; readonly sentAt: number };

/**
 * The mail the sample platform sends, kept in memory: what a real platform would e-mail (the
 * password-less sign-in's link) lands here, and its page on the mobile-app host shows it.
 */
export class Mailbox {
  private readonly mails: Mail[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  send(to: string, subject: string, link: string): Mail {
    const mail = { id: this.mails.length + 1, to: to.toLowerCase(), subject, link, sentAt: this.now() };
    this.mails.push(mail);
    return mail;
  }

  /** The mails to an address, the latest first. */
  to(address: string): Mail[] {
    const wanted = address.trim().toLowerCase();
    return this.mails.filter((mail) => mail.to === wanted).reverse();
  }
}
