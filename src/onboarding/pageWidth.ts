import { Dimensions } from 'react-native';

/**
 * Width of one onboarding page and of each pager step: the window's width when the
 * onboarding is first loaded. Later size changes are not followed.
 */
export const PAGE_WIDTH = Dimensions.get('window').width;
