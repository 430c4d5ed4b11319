/*
 * Wraps the approvals list in a screen with a header and owns the two choices the list displays,
 * its tab and its date filter. The list reports changes through the setters and gets the new
 * values back as props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MyApprovalsTab } from '@/core';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';

import { ApprovalList } from '../../components/approvals/ApprovalList';
import {
  DEFAULT_APPROVAL_DATE_FILTER,
  type ApprovalDateFilter,
} from '../../lib/approvalDateFilter';

/** The "My Approvals" screen: the approvals list with its own tab and date filter. */
export function MyApprovals() {
  // Both choices live in this component's state, so they survive re-renders but start afresh at
  // 'All' and the default date filter when the screen is mounted again.
  const [tab, setTab] = useState<MyApprovalsTab>('All');
  const [dateFilter, setDateFilter] = useState<ApprovalDateFilter>(DEFAULT_APPROVAL_DATE_FILTER);
  return (
    <View style={styles.screen} testID="my-approvals">
      <Header label="My Approvals" containerStyle={styles.header} />
      <ApprovalList
        selectedApprovalsTab={tab}
        setSelectedApprovalsTab={setTab}
        selectedDateFilter={dateFilter}
        setSelectedDateFilter={setDateFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  header: { borderBottomWidth: 1, borderBottomColor: neutral.boderColor },
});
