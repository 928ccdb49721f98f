import { LANGUAGE_KEYS, type TranslationKey } from '@/localization/languageKeys';
import { SETTINGS } from '@/settings/settings';

export type ContactId = 'email' | 'phone' | 'location' | 'website' | 'facebook' | 'instagram' | 'youtube';

export type ContactEntry = {
  id: ContactId;
  /** Translation key of the channel's name. */
  label1: TranslationKey;
  /** Translation key of the channel's value: the text shown, and the text the link is built from. */
  label2: TranslationKey;
  baseUrl: string;
};

/** The zoo's contact channels, always these seven in this order; a new list on every call. */
export function useContactInfo(): ContactEntry[] {
  const { contact } = SETTINGS;
  return [
    {
      id: 'email',
      label1: LANGUAGE_KEYS.CONTACT_EMAIL_LABEL,
      label2: LANGUAGE_KEYS.CONTACT_EMAIL_VALUE,
      baseUrl: 'mailto://',
    },
    {
      id: 'phone',
      label1: LANGUAGE_KEYS.CONTACT_PHONE_LABEL,
      label2: LANGUAGE_KEYS.CONTACT_PHONE_VALUE,
      baseUrl: 'tel:',
    },
    {
      id: 'location',
      label1: LANGUAGE_KEYS.CONTACT_LOCATION_LABEL,
      label2: LANGUAGE_KEYS.CONTACT_LOCATION_VALUE,
      baseUrl: contact.mapSearchBase,
    },
    {
      id: 'website',
      label1: LANGUAGE_KEYS.CONTACT_WEBSITE_LABEL,
      label2: LANGUAGE_KEYS.CONTACT_WEBSITE_VALUE,
      baseUrl: 'https://',
    },
    {
      id: 'facebook',
      label1: LANGUAGE_KEYS.CONTACT_FACEBOOK_LABEL,
      label2: LANGUAGE_KEYS.CONTACT_FACEBOOK_VALUE,
      baseUrl: contact.facebookBase,
    },
    {
      id: 'instagram',
      label1: LANGUAGE_KEYS.CONTACT_INSTAGRAM_LABEL,
      label2: LANGUAGE_KEYS.CONTACT_INSTAGRAM_VALUE,
      baseUrl: contact.instagramBase,
    },
    {
      id: 'youtube',
      label1: LANGUAGE_KEYS.CONTACT_YOUTUBE_LABEL,
      label2: LANGUAGE_KEYS.CONTACT_YOUTUBE_VALUE,
      baseUrl: contact.youtubeBase,
    },
  ];
}
