// Every address the profile and information screens hand to the link opener,
// the share sheet or the clipboard, built from the settings.
import { config } from '@/constants/config';

type LinkSettings = Pick<
  typeof config,
  'websiteUrl' | 'supportEmail' | 'supportPhone' | 'responsibleDrinkingUrl' | 'facebookUrl' | 'twitterUrl'
>;

const SHARE_TEXT =
  '¡Descubre CantaVinora! 🍷 La mejor app para amantes del vino. Registra tus catas, aprende sobre vinos y conecta con otros sommeliers.';
const SUPPORT_SUBJECT = 'Consulta desde la app';
const SHARE_MAIL_SUBJECT = 'Te recomiendo CantaVinora';

export function downloadPageUrl(settings: LinkSettings = config): string {
  return `${settings.websiteUrl}/download`;
}

export function helpPageUrl(settings: LinkSettings = config): string {
  return `${settings.websiteUrl}/ayuda`;
}

export function shareMessage(settings: LinkSettings = config): string {
  return `${SHARE_TEXT} ${downloadPageUrl(settings)}`;
}

// The subject stays with plain blanks: mail apps take it as written.
export function supportMailLink(settings: LinkSettings = config): string {
  return `mailto:${settings.supportEmail}?subject=${SUPPORT_SUBJECT}`;
}

export function supportPhoneLink(settings: LinkSettings = config): string {
  return `tel:${settings.supportPhone}`;
}

export function responsibleDrinkingPageUrl(settings: LinkSettings = config): string {
  return `${settings.responsibleDrinkingUrl}/es/`;
}

export type SocialShareTarget = 'facebook' | 'twitter' | 'instagram' | 'email';

/**
 * The link that shares the app on `target`, or null where no link can (Instagram).
 * Encoded values keep only the unreserved characters (letters, digits and - _ . ! ~ * ' ( )).
 */
export function socialShareLink(target: SocialShareTarget, settings: LinkSettings = config): string | null {
  switch (target) {
    case 'facebook':
      return `${settings.facebookUrl}/sharer/sharer.php?u=${encodeURIComponent(downloadPageUrl(settings))}`;
    case 'twitter':
      return `${settings.twitterUrl}/intent/tweet?text=${encodeURIComponent(shareMessage(settings))}`;
    case 'email':
      return `mailto:?subject=${SHARE_MAIL_SUBJECT}&body=${encodeURIComponent(shareMessage(settings))}`;
    default:
      return null;
  }
}
