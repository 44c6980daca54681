import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/** The points lottery. Route `lotto` of the main stack. */
export const lottoScreens = [{ name: 'lotto_home', title: 'Lotto' }] as const satisfies ScreenSpecs;

export type LottoParamList = ParamListOf<typeof lottoScreens>;

export const LottoStack = featureStack(lottoScreens);
