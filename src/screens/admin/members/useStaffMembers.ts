import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isSuccess, replyMessage } from '../../../api/envelope';
import { refusalMessage } from '../../../api/lists';
import type { ListLoad } from '../../../components/lists/ListState';
import type { UserAccount } from '../../../api/records';
import { getCurrentUsers } from '../../../api/staffMembers';
import { useHandKeysAgain } from '../../../hooks/useHandKeysAgain';
import { useKeptWrites } from '../../../hooks/useKeptWrites';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';

const STEP = 10;
const STEP_MS = 100;

const createdOn = (member: UserAccount) => {
  const value = Number(member.user_created_on);
  return Number.isFinite(value) ? value : 0;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
export const memberIdOf = (member: UserAccount) => textOf(member.user_id);

const squeeze = (text: string) => text.replace(/\s+/g, '').toLowerCase();
const SEARCHED = ['first_name', 'last_name', 'user_email_id', 'user_phone_number'] as const;

/** Whether a member matches the typed text, blanks and case ignored in both. */
function filterUsers(members: readonly UserAccount[], typed: string): UserAccount[] {
  const needle = squeeze(typed);
  if (needle === '') {
    return [...members];
  }
  return members.filter(member => SEARCHED.some(field => squeeze(textOf(member[field])).includes(needle)));
}

/**
 * Every member account, newest first (each card draws its own picture); shown ten more at
 * each end of the list, or as the matches of the search text. A failed load
 * keeps what was held; a reply to an older load is dropped.
 */
export function useStaffMembers() {
  const [all, setAll] = useState<UserAccount[]>([]);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const handKeysAgain = useHandKeysAgain();
  const [loadingMore, setLoadingMore] = useState(false);
  // The last load failed, with the server's words when it sent some; undefined once a load has succeeded.
  const [failure, setFailure] = useState<{ words?: string }>();
  const [searchText, setSearchText] = useState('');
  // The cards show the matches from a change of the box on, the pages after the next step or load with it empty.
  const [searching, setSearching] = useState(false);
  const searchRef = useRef('');
  const latest = useRef(0);
  const mounted = useRef(true);
  const moreRunning = useRef(false);
  const moreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { readStarts, keep } = useKeptWrites<UserAccount[]>();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(moreTimer.current);
    };
  }, []);

  const fetchAllUsersDetails = useCallback(async () => {
    const mine = ++latest.current;
    const current = () => mine === latest.current && mounted.current;
    // An account deleted while this load is on its way stays out once it lands.
    const withWrites = readStarts();
    try {
      const reply = await getCurrentUsers();
      if (!current()) {
        return;
      }
      if (!isSuccess(reply)) {
        setFailure({ words: replyMessage(reply) });
        return;
      }
      const members = reply.response
        .filter(account => account.user_type === 'users')
        .map((member, index) => ({ member, index }))
        .sort((a, b) => createdOn(b.member) - createdOn(a.member) || a.index - b.index)
        .map(entry => entry.member);
      setAll(withWrites(members));
      setPage(1);
      setSearching(searchRef.current !== '');
      setFailure(undefined);
    } catch (error) {
      logger.debug('Member list failed:', errorText(error));
      if (current()) {
        setFailure({ words: refusalMessage(error) });
      }
    } finally {
      if (current()) {
        setLoading(false);
      }
    }
  }, [readStarts]);

  /** A deleted account: the list shows it until it loads again, but a load asked before the delete leaves it out. */
  const accountDeleted = useCallback(
    (id: string) => {
      keep(members => members.filter(member => memberIdOf(member) !== id));
    },
    [keep],
  );

  useEffect(() => {
    fetchAllUsersDetails();
  }, [fetchAllUsersDetails]);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    // The pictures' keys come again: those that fell back may ask once more.
    handKeysAgain();
    try {
      await fetchAllUsersDetails();
    } finally {
      if (mounted.current) {
        setRefreshing(false);
      }
    }
  }, [fetchAllUsersDetails, handKeysAgain]);

  const handleLoadMore = useCallback(() => {
    if (moreRunning.current) {
      return;
    }
    moreRunning.current = true;
    setLoadingMore(true);
    moreTimer.current = setTimeout(() => {
      setPage(step => (step * STEP < all.length ? step + 1 : step));
      if (searchRef.current === '') {
        setSearching(false);
      }
      moreRunning.current = false;
      setLoadingMore(false);
    }, STEP_MS);
  }, [all.length]);

  const shown = useMemo(
    () => (searching ? filterUsers(all, searchText) : all.slice(0, page * STEP)),
    [all, page, searchText, searching],
  );

  const changeSearch = useCallback((text: string) => {
    searchRef.current = text;
    setSearchText(text);
    setSearching(true);
  }, []);

  return {
    shown,
    loading,
    refreshing,
    loadingMore,
    /** A failure stands in the list's place only while nothing is held. */
    load: {
      loading: false,
      failed: all.length === 0 && failure !== undefined,
      failureMessage: failure?.words,
    } satisfies ListLoad,
    searchText,
    filterUsers: changeSearch,
    fetchAllUsersDetails,
    accountDeleted,
    handleRefresh,
    handleLoadMore,
  };
}
