/*
 * Offers window measurements, button label styles and keyboard dismissal to screens.
 */
import { Dimensions, Keyboard, type TextStyle } from 'react-native';

import { poppins } from '../theme/fonts';
import { kPrimaryColor, kWhite } from '../utils/color';

/**
 * A function, not a constant, so each call reads the current height, for example after the device
 * is rotated.
 */
export const screenHeight = (): number => Dimensions.get('window').height;
export const screenWidth = (): number => Dimensions.get('window').width;

/** Labels of filled buttons. */
export const buttonTextStyle: TextStyle = { fontFamily: poppins(700), fontSize: 12, color: kWhite };
/** Labels of outlined buttons. */
export const outlinedButtonTextStyle: TextStyle = { ...buttonTextStyle, color: kPrimaryColor };

export const unFocusKeyboard = (): void => Keyboard.dismiss();
