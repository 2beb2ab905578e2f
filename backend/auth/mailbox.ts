export interface MailMessage {
  to: string;
  subject: string;
  text: string;
  code: string;
  sent_at: string;
}

// Development stand-in for e-mail: messages are kept in memory and printed,
// and GET /dev/v1/mailbox hands them to tests and to the developer.
export class DevMailbox {
  private readonly messages: MailMessage[] = [];

  constructor(private readonly print: (line: string) => void = (line) => console.log(line)) {}

  sendConfirmationCode(to: string, code: string): void {
    const message: MailMessage = {
      to,
      subject: 'Confirma tu registro en Cantavinora',
      text: `Tu código de confirmación es ${code}`,
      code,
      sent_at: new Date().toISOString(),
    };
    this.messages.push(message);
    this.print(`Mail to ${to}: confirmation code ${code}`);
  }

  /** The messages sent to an address, newest first. */
  messagesFor(address: string): MailMessage[] {
    const wanted = address.trim().toLowerCase();
    return this.messages.filter((message) => message.to === wanted).reverse();
  }
}
