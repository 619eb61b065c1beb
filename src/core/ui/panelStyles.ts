import { makeStyles } from './theme';

/** The panels Profile's settings sections sit in (habits, health), so each reads as part of the page. */
export const usePanelStyles = makeStyles((t) => ({
  panel: {
    gap: 12,
    padding: 18,
    borderRadius: 18,
    backgroundColor: t.colors.surface,
    borderWidth: 1,
    borderColor: t.colors.border,
  },
  title: { fontFamily: t.fonts.black, ...t.type('heading'), color: t.colors.text },
  strong: { fontFamily: t.fonts.black, fontSize: t.fs(16), lineHeight: t.fs(21), color: t.colors.text },
  label: { fontFamily: t.fonts.black, fontSize: t.fs(15), lineHeight: t.fs(20), color: t.colors.text },
  text: { fontFamily: t.fonts.book, fontSize: t.fs(14), lineHeight: t.fs(19), color: t.colors.textMuted },
}));
