import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DECORATION } from '@/shell/kit/decoration';

import { loadSvgText } from './remoteImages';

export interface SvgPictureProps {
  address: string;
  size: number;
  testID?: string;
}

/** An SVG drawing from the backend, fitted into a square of `size`. */
export function SvgPicture({ address, size, testID }: SvgPictureProps) {
  const [loaded, setLoaded] = useState<{ address: string; xml: string | null } | null>(null);
  useEffect(() => {
    let active = true;
    void loadSvgText(address).then((xml) => {
      if (active) setLoaded({ address, xml });
    });
    return () => {
      active = false;
    };
  }, [address]);
  // A picture fetched for an earlier address is not shown for this one.
  const xml = loaded?.address === address ? loaded.xml : null;
  return (
    <View style={{ width: size, height: size }} testID={testID} {...DECORATION}>
      {xml ? <SvgXml xml={xml} width={size} height={size} /> : null}
    </View>
  );
}
