import { config } from '../config';
import { NavigationService } from '../navigation/NavigationService';
import { screens } from '../navigation/screens';
import { webPageAddress } from '../utils/isURL';
import { addLinkListener, forgetInitialLink, getInitialLink } from './links/linkSource';
import { openExternalLink } from './links/openExternalLink';
import { ToastService } from './ToastService';

const links = {
  TERMS_OS_USE_URL: `${config.webHost}/terms-of-service`,
  PRIVACY_AND_POLICY_URL: `${config.webHost}/privacy`,
  FEEDBACK_URL: `${config.webHost}/feedback`,
  SHOP_URL: `${config.shopHost}/`,
} as const;

const schemes = { MAILTO: 'mailto' } as const;
const deepLinkingRoutes = { RESET_PASSWORD: 'reset-password' } as const;

const INVALID_LINK = 'This URL is not valid';
// Whoever can open the scheme can choose the token, so only a plain token is followed.
const SAFE_TOKEN = /^[A-Za-z0-9_-]+$/;

/** The reset-password token of a custom-scheme link; undefined for any other link; throws for a bad one. */
export function readResetPasswordLink(link: string): string | undefined {
  const rest = link.split('://').pop() ?? '';
  const path = rest.split('?')[0].trim();
  if (path !== deepLinkingRoutes.RESET_PASSWORD) return undefined;
  const start = rest.indexOf('token=');
  if (start === -1) throw new Error(INVALID_LINK);
  const token = rest.slice(start + 'token='.length).split('&')[0];
  if (!SAFE_TOKEN.test(token)) throw new Error(INVALID_LINK);
  return token;
}

class LinkingServiceClass {
  readonly links = links;
  readonly schemes = schemes;
  readonly deepLinkingRoutes = deepLinkingRoutes;
  private listening = false;

  async openURL(url: string, throwError = false): Promise<void> {
    try {
      // a web page opens where the link check said it would; any other link goes as given
      await openExternalLink(webPageAddress(url) ?? url);
    } catch (error) {
      if (throwError) throw error;
    }
  }

  async tryOpenURL(url: string, message = 'URL is not valid, cannot open'): Promise<void> {
    try {
      await this.openURL(url, true);
    } catch {
      ToastService.showError(message);
    }
  }

  openMailApp(email: string, throwError = false): Promise<void> {
    return this.openURL(`${schemes.MAILTO}:${email}`, throwError);
  }

  openTermsOfUse = (): void => void this.openURL(links.TERMS_OS_USE_URL);
  openPrivacyAndPolicy = (): void => void this.openURL(links.PRIVACY_AND_POLICY_URL);
  openFeedback = (): void => void this.openURL(links.FEEDBACK_URL);
  openShop = (): void => void this.openURL(links.SHOP_URL);

  /** Follows reset-password links: the one that opened the app and those that arrive while it runs. */
  addEventListener(): void {
    if (this.listening) return;
    this.listening = true;
    getInitialLink()
      .then((link) => {
        if (link) this.handleLink(link);
      })
      .catch(() => ToastService.showError(INVALID_LINK));
    addLinkListener((link) => {
      try {
        this.handleLink(link);
      } catch {
        ToastService.showError(INVALID_LINK);
      }
    });
  }

  /** A link whose work is done (a reset link spent or refused) is not followed again by a reload. */
  forgetOpeningLink(): void {
    forgetInitialLink();
  }

  private handleLink(link: string) {
    const token = readResetPasswordLink(link);
    if (token === undefined) return;
    NavigationService.navigateInitially(screens.ResetPasswordScreen, { token });
  }
}

export type { LinkingServiceClass };

export function createLinkingService(): LinkingServiceClass {
  return new LinkingServiceClass();
}

export const LinkingService = createLinkingService();
