/*
 * Builds the two looks that forms outside the builder's default use. Each builder function takes a
 * fresh copy from `defaultFormStylesheet`, replaces some of its parts and returns it, so the
 * builder's own default stays untouched. Both run once, when the module loads, and every form
 * given one of the exported sheets shares that same object.
 */
import { colors } from '../../constants/colors';
import { defaultFormStylesheet } from './formStylesheet';
import type { FormStylesheet } from './formStylesheet';

/**
 * Only the normal and error looks are replaced; `textbox.notEditable`, `formGroup` and
 * `errorBlock` stay as the default has them.
 */
function signUpSheet(): FormStylesheet {
  const sheet = defaultFormStylesheet();
  // These are references into `sheet`, so assigning to their properties changes the sheet that is
  // returned.
  const { textbox, controlLabel } = sheet;
  // The spread comes first so that the keys below win. The zero `borderWidth` with its own bottom
  // width leaves just an underline, and `paddingLeft` overrides the left half of the box's
  // `paddingHorizontal` of 7, while the right keeps 7.
  textbox.normal = {
    ...textbox.normal,
    borderWidth: 0,
    borderBottomWidth: 1.8,
    borderColor: colors.goldPrimary,
    borderRadius: 0,
    paddingLeft: 0,
    marginBottom: 0,
    minWidth: '100%',
    color: colors.whitePrimary,
  };
  // A field that failed its check keeps its typed text readable and where it was; only the
  // line under it and the error text below turn red.
  textbox.error = {
    ...textbox.error,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
    paddingLeft: 0,
    marginBottom: 0,
    minWidth: '100%',
    color: colors.whitePrimary,
  };
  controlLabel.normal = { ...controlLabel.normal, color: colors.goldLight, fontSize: 12 };
  controlLabel.error = { ...controlLabel.error, fontSize: 12 };
  return sheet;
}

function profileSheet(): FormStylesheet {
  const sheet = defaultFormStylesheet();
  const { textbox, controlLabel } = sheet;
  textbox.normal = {
    ...textbox.normal,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderColor: colors.goldPrimary,
    marginTop: 0,
    marginLeft: 8,
    marginRight: 16,
    marginBottom: 14,
    paddingLeft: 0,
    color: colors.whitePrimary,
    fontSize: 15,
  };
  // `borderColor` replaces the default error colour, so the underline stays gold here and the
  // label and error text show the failure.
  textbox.error = {
    ...textbox.error,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderColor: colors.goldPrimary,
    borderRadius: 0,
    marginLeft: 16,
    marginRight: 16,
    marginBottom: 0,
    color: colors.whitePrimary,
  };
  // No bottom width is set beside the zero `borderWidth`, so this box has no underline.
  textbox.notEditable = {
    ...textbox.notEditable,
    borderWidth: 0,
    borderColor: colors.goldPrimary,
    borderRadius: 0,
    marginLeft: 8,
    marginRight: 16,
    marginBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
    backgroundColor: colors.blackPrimary,
    color: colors.whitePrimary,
    fontSize: 15,
  };
  // Spread last into both label looks, so its `marginBottom` of 0 beats the default 7 and the
  // label keeps its place when the state changes.
  const labelMargins = { marginLeft: 8, marginRight: 16, marginBottom: 0 };
  controlLabel.normal = {
    ...controlLabel.normal,
    color: colors.whitePrimary,
    fontSize: 15,
    fontWeight: '800',
    ...labelMargins,
  };
  controlLabel.error = {
    ...controlLabel.error,
    color: colors.redPrimary,
    fontSize: 15,
    fontWeight: '800',
    ...labelMargins,
  };
  // Assigned through `sheet` because `errorBlock` is a direct property of it; the colour stays
  // `formErrorColor`.
  sheet.errorBlock = {
    ...sheet.errorBlock,
    fontSize: 15,
    marginLeft: 16,
    marginRight: 16,
    marginBottom: 0,
  };
  return sheet;
}

/** The sign-up details, the SMS-code field and the sign-up country field. */
export const signUpFormStylesheet: FormStylesheet = signUpSheet();

/** The member's profile form, and the country field unless told otherwise. */
export const profileFormStylesheet: FormStylesheet = profileSheet();
