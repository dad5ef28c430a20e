import { expect, type Page } from '@playwright/test';

import { type DemoMemberDetails, type DemoService } from './demoService';

/** The sign-in page. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  readonly title = () => this.page.getByText('Dijital Üye Girişi');
  readonly codeField = () => this.page.getByTestId('login.codeField');
  readonly countdown = () => this.page.getByTestId('login.countdown');
  readonly guestButton = () => this.page.getByTestId('login.guest');
  readonly requestButton = () => this.page.getByTestId('login.requestCode');
  readonly privacyLink = () => this.page.getByTestId('login.privacyLink');
  readonly consentBox = () => this.page.getByTestId('login.consent');
  readonly gsmField = () => this.page.getByTestId('login.gsmField');
  readonly privacyDialog = () => this.page.getByTestId('privacy.dialog');
  readonly dialogTitle = () => this.page.getByTestId('dialog.title');
  readonly dialogMessage = () => this.page.getByTestId('dialog.message');

  async expectShown(): Promise<void> {
    await expect(this.title()).toBeVisible();
  }

  async fillDetails(member: DemoMemberDetails): Promise<void> {
    await this.page.getByTestId('login.idField').fill(member.id);
    await this.page.getByTestId('login.birthField').fill(member.birth);
    await this.page.getByTestId('login.gsmField').fill(member.gsm);
  }

  async giveConsent(): Promise<void> {
    await this.page.getByTestId('login.consent').click();
  }

  async requestCode(): Promise<void> {
    await this.requestButton().click();
  }

  async verify(code: string): Promise<void> {
    await this.codeField().fill(code);
    await this.page.getByTestId('login.verify').click();
  }

  async closeDialog(): Promise<void> {
    await this.page.getByTestId('dialog.button').click();
  }

  /** The whole sign-in: details, consent, SMS code from the demo service, verification. */
  async signIn(member: DemoMemberDetails, service: DemoService): Promise<void> {
    await this.expectShown();
    await this.fillDetails(member);
    await this.giveConsent();
    await this.requestCode();
    await expect(this.codeField()).toBeVisible();
    await this.verify(await service.smsCode());
  }
}
