import React, { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTheme } from '../../../context/ThemeContext';
import { aboutBlocks } from './aboutText';
import { InfoPageLayout } from './InfoPageLayout';
import { InfoPageText } from './InfoPageText';
import { pageNames } from './pageNames';

/** Who the makers are and what the app offers; back at the top whenever it is shown again. */
export function AboutUs() {
  const isDark = useTheme().theme === 'dark';
  const scrollRef = useRef<ScrollView>(null);
  useFocusEffect(
    useCallback(() => {
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    }, []),
  );
  return (
    <InfoPageLayout isDark={isDark} testID="about-page" scrollRef={scrollRef} bottomSpace="20%" arrowOnPage>
      <InfoPageText blocks={aboutBlocks(pageNames())} family="about" isDark={isDark} />
    </InfoPageLayout>
  );
}
