import { StyleSheet } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { neutral } from '@/ui/theme/colors';

/** The pass, fail and not-applicable colours of the pass/fail buttons. */
export const PASS_FAIL_COLORS = {
  pass: { border: '#04B86C', fill: '#D4F4E9' },
  fail: { border: '#E73535', fill: 'transparent' },
  na: { border: '#0288D1', fill: 'transparent' },
} as const;

/** Grey of the description box and of its page. */
export const DESCRIPTION_GREY = '#F5F5F5';

/** The styles shared by every step control. */
export const checklistStyles = StyleSheet.create({
  itemContainer: {
    backgroundColor: neutral.white,
    borderRadius: 12,
    marginTop: 12,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: neutral.s100,
  },
  errorBorder: { borderWidth: 2, borderColor: neutral.iconRed },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  itemTitle: {
    flex: 1,
    fontSize: 18,
    fontFamily: fonts.rubicMedium,
    fontWeight: '500',
    color: neutral.fontPrimary,
  },
  descriptionBox: {
    backgroundColor: DESCRIPTION_GREY,
    borderRadius: 8,
    marginTop: 10,
    overflow: 'hidden',
  },
  descriptionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  body: { marginTop: 12 },
  inputField: {
    height: 48,
    borderWidth: 1,
    borderColor: neutral.s150,
    borderRadius: 5,
    backgroundColor: neutral.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  inputText: {
    flex: 1,
    // A browser field keeps its own width unless it may shrink: the unit beside it gets the rest.
    minWidth: 0,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    fontSize: 16,
    fontFamily: fonts.rubicRegular,
    color: neutral.black,
  },
  unitLabel: {
    flexShrink: 0,
    borderLeftWidth: 1,
    borderLeftColor: neutral.s150,
    paddingHorizontal: 12,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  unitText: {
    fontSize: 16,
    fontFamily: fonts.rubicMedium,
    fontWeight: '500',
    color: neutral.fontPrimary,
  },
  warningLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  warningText: { flex: 1, color: neutral.iconRed, fontSize: 13 },
  choiceRow: { flexDirection: 'row', gap: 8 },
  choiceButton: {
    flex: 1,
    height: 45,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  passButton: {
    borderColor: PASS_FAIL_COLORS.pass.border,
    backgroundColor: PASS_FAIL_COLORS.pass.fill,
  },
  failButton: {
    borderColor: PASS_FAIL_COLORS.fail.border,
    backgroundColor: PASS_FAIL_COLORS.fail.fill,
  },
  naButton: { borderColor: PASS_FAIL_COLORS.na.border, backgroundColor: PASS_FAIL_COLORS.na.fill },
  extrasRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: neutral.s100,
    marginTop: 12,
    paddingTop: 10,
  },
  extrasButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
});
