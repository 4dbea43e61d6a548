/*
 * Produces the two static policy screens from one factory, pairing a testID with the function that
 * builds the page's blocks.
 */
import React from 'react';
import { useTheme } from '../../../context/ThemeContext';
import { InfoPageLayout } from './InfoPageLayout';
import { InfoPageText } from './InfoPageText';
import { legalBlocks, termsBlocks } from './legalText';
import type { PageBlock, PageNames } from './pageBlocks';
import { pageNames } from './pageNames';

/**
 * Call this at module level only: each call creates a new component type, and React would remount
 * the page if that happened during a render.
 */
function policyPage(testID: string, blocksFor: (names: PageNames) => PageBlock[]) {
  return function PolicyPage() {
    const isDark = useTheme().theme === 'dark';
    return (
      <InfoPageLayout isDark={isDark} testID={testID}>
        <InfoPageText blocks={blocksFor(pageNames())} family="policy" isDark={isDark} />
      </InfoPageLayout>
    );
  };
}

export const LegalPolicy = policyPage('legal-policy', legalBlocks);
export const TermsAndConditionsScreen = policyPage('terms-page', termsBlocks);
