import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * A server menu name in the current language: the translation when the table has that name, otherwise
 * the name as the server sent it. Names missing from the table are never run through the translator,
 * which would read "{{...}}" or "$t(...)" in them as its own markup.
 */
export function useMenuName(): (name: string) => string {
  const { t, i18n } = useTranslation();
  return useCallback((name: string) => (name && i18n.exists(name) ? t(name) : name), [t, i18n]);
}
