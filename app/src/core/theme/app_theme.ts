/*
 * Gathers the look shared by screens: text styles, navigation colours and the status bar. Colours
 * and font families come from the palette and the font helpers, so a change there carries through.
 * The status bar methods pass through one helper, which sets the icon style, while showing and
 * hiding the bar is a separate switch.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import type { TextStyle } from 'react-native';

import { kBlack, kBlackLight, kGrey, kPrimaryColor, kScaffoldBackgroundColor, kWhite } from '../utils/color';
import { inter, poppins } from './fonts';

/** A status-bar look a screen asks for while it shows. */
export type SystemOverlayStyle = { backgroundColor: string; iconStyle: 'light' | 'dark' };

// Phones draw edge to edge: the page behind the bar gives its colour, the icons follow the style.
function applyStatusBar(style: SystemOverlayStyle): void {
  setStatusBarStyle(style.iconStyle);
}

/**
 * Weight is chosen through the family name, so no style sets fontWeight. The satisfies check keeps
 * the exact style names available to callers.
 */
export const textStyles = {
  bodySmall: { fontFamily: poppins(400), fontSize: 12, color: kBlackLight },
  bodyMedium: { fontFamily: poppins(400), fontSize: 14, color: kBlackLight },
  bodyLarge: { fontFamily: poppins(400), fontSize: 16, color: kBlackLight },
  titleSmall: { fontFamily: poppins(500), fontSize: 14, color: kBlackLight },
  titleMedium: { fontFamily: poppins(500), fontSize: 16, color: kBlackLight },
  titleLarge: { fontFamily: poppins(400), fontSize: 22, color: kBlackLight },
} satisfies Record<string, TextStyle>;

export class AppTheme {
  private static _light: Theme | null = null;

  /** Navigation colours; the app has no dark theme. */
  static get lightTheme(): Theme {
    // Built on first read and then reused, so every reader gets the same object. The nested colors
    // object replaces the default one whole, hence its own spread.
    AppTheme._light ??= {
      ...DefaultTheme,
      dark: false,
      colors: {
        ...DefaultTheme.colors,
        primary: kPrimaryColor,
        background: kScaffoldBackgroundColor,
        card: kWhite,
        text: kBlackLight,
        border: kWhite,
        notification: kPrimaryColor,
      },
    };
    return AppTheme._light;
  }

  static readonly appBarTitleStyle: TextStyle = { fontFamily: inter(500), fontSize: 18, color: kBlackLight };
  static readonly appBarForeground = kPrimaryColor;
  static readonly iconColor = kGrey;

  static setDarkStatusBar(): void {
    applyStatusBar({ backgroundColor: kWhite, iconStyle: 'dark' });
  }

  static setLightStatusBar(): void {
    applyStatusBar({ backgroundColor: kPrimaryColor, iconStyle: 'light' });
  }

  /**
   * The bar stays hidden until enableInitialThemeSetting shows it again; neither call changes the
   * icon style.
   */
  static hideStatusBar(): void {
    setStatusBarHidden(true, 'fade');
  }

  static enableInitialThemeSetting(): void {
    setStatusBarHidden(false, 'fade');
  }

  static lightSystemOverlayStyle(): SystemOverlayStyle {
    return { backgroundColor: kPrimaryColor, iconStyle: 'light' };
  }

  /**
   * Dark describes the background here: light icons on black, whereas setDarkStatusBar asks for
   * dark icons on white.
   */
  static darkSystemOverlayStyle(): SystemOverlayStyle {
    return { backgroundColor: kBlack, iconStyle: 'light' };
  }

  static applyOverlayStyle(style: SystemOverlayStyle): void {
    applyStatusBar(style);
  }
}
