import type { FontSource } from 'expo-font';

import takaBold from '../../../assets/fonts/MorvaneTaka-Bold.ttf';
import takaRegular from '../../../assets/fonts/MorvaneTaka-Regular.ttf';

// Phones load the taka faces with the other fonts; amounts draw their sign in them (AmountText).
export const takaFonts: Record<string, FontSource> = {
  MorvaneTaka_400Regular: takaRegular,
  MorvaneTaka_700Bold: takaBold,
};
