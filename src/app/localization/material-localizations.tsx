import { createContext, useContext } from 'react';
import type { ScriptCategory } from '@/app/theme/typography-2018';

/** The Material labels the app shows, and the script category of their language. */
export interface MaterialLocalizations {
  readonly scriptCategory: ScriptCategory;
  readonly backButtonTooltip: string;
  readonly openAppDrawerTooltip: string;
  readonly showMenuTooltip: string;
  readonly searchFieldLabel: string;
}

const english: MaterialLocalizations = {
  scriptCategory: 'englishLike',
  backButtonTooltip: 'Back',
  openAppDrawerTooltip: 'Open navigation menu',
  showMenuTooltip: 'Show menu',
  searchFieldLabel: 'Search',
};

// The languages the app runs in besides English: those written right to left.
const byLanguage: Readonly<Record<string, MaterialLocalizations>> = {
  en: english,
  ar: {
    scriptCategory: 'tall',
    backButtonTooltip: 'رجوع',
    openAppDrawerTooltip: 'فتح قائمة التنقل',
    showMenuTooltip: 'عرض القائمة',
    searchFieldLabel: 'بحث',
  },
  fa: {
    scriptCategory: 'tall',
    backButtonTooltip: 'برگشت',
    openAppDrawerTooltip: 'باز کردن منوی پیمایش',
    showMenuTooltip: 'نمایش منو',
    searchFieldLabel: 'جستجو',
  },
  he: {
    scriptCategory: 'englishLike',
    backButtonTooltip: 'הקודם',
    openAppDrawerTooltip: 'פתיחה של תפריט הניווט',
    showMenuTooltip: 'הצגת התפריט',
    searchFieldLabel: 'חיפוש',
  },
  ps: {
    scriptCategory: 'tall',
    backButtonTooltip: 'شاته',
    openAppDrawerTooltip: 'د نیویگیشن مینو پرانیزئ',
    showMenuTooltip: 'مینو ښکاره کړئ',
    searchFieldLabel: 'لټون',
  },
  ur: {
    scriptCategory: 'tall',
    backButtonTooltip: 'پیچھے',
    openAppDrawerTooltip: 'نیویگیشن مینو کھولیں',
    showMenuTooltip: 'مینو دکھائیں',
    searchFieldLabel: 'تلاش کریں',
  },
};

/** The labels of a (canonical) language code; English for a language the app does not run in. */
export function materialLocalizationsFor(languageCode: string): MaterialLocalizations {
  return byLanguage[languageCode] ?? english;
}

export const MaterialLocalizationsContext = createContext<MaterialLocalizations>(english);

export function useMaterialLocalizations(): MaterialLocalizations {
  return useContext(MaterialLocalizationsContext);
}
