import { type Page } from '@playwright/test';

import { serviceOrigin } from '../ports.mjs';

/** The first page's failure dialog, and a way to take the service away. */
export class SplashPage {
  constructor(private readonly page: Page) {}

  readonly dialog = () => this.page.getByRole('dialog', { name: 'Başarısız' });
  readonly message = () => this.page.getByTestId('dialog.message');
  readonly retryButton = () => this.page.getByTestId('splash.retry');
  readonly offlineButton = () => this.page.getByTestId('splash.offline');

  /** Every call to the service fails as if nothing listened there. */
  async serviceDown(): Promise<void> {
    await this.page.route(`${serviceOrigin}/**`, (route) => route.abort('connectionrefused'));
  }

  /** The device check is taken and never answered. */
  async checkHangs(): Promise<void> {
    await this.page.route(/method=CihazKontrolEt/, () => {
      // Neither answered nor refused.
    });
  }

  async serviceBack(): Promise<void> {
    await this.page.unrouteAll({ behavior: 'ignoreErrors' });
  }
}
