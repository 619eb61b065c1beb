import { StyleSheet } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';

/** The white panels the profile's own settings sit in, so the habit sections read as part of it. */
export const panelStyles = StyleSheet.create({
  panel: { gap: 12, padding: 18, borderRadius: 18, backgroundColor: styleConstants.colors.white },
  title: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 20, color: styleConstants.colors.support },
  strong: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, lineHeight: 21, color: styleConstants.colors.support },
  label: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 15, lineHeight: 20, color: styleConstants.colors.support },
  text: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, lineHeight: 19, color: styleConstants.colors.secondary },
});
