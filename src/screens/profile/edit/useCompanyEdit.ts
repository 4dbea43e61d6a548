import { useEffect, useState } from 'react';
import { idText } from '../../../api/read';
import type { CompanyAccount } from '../../../api/records';
import { useSubmitGuard } from '../../../components/buttons/useSubmitGuard';
import { useLeaveGuard } from '../../../hooks/useLeaveGuard';
import { useCompanyForm } from './companyForm';

interface GoesBack {
  goBack: () => void;
}

/**
 * What a company's edit form holds around its record, the company's own or the staff's: the phone dialog,
 * the save guard and the leave guard. A screen opened without a record goes back at once.
 */
export function useCompanyEdit(profile: CompanyAccount, navigation: GoesBack) {
  const companyId = idText(profile.company_id);
  const company = useCompanyForm(profile);
  const { mark } = company;
  const [phoneOpen, setPhoneOpen] = useState(false);
  const save = useSubmitGuard();
  const guard = useLeaveGuard(mark.changed, mark.clear);

  // Without a record there is nothing to edit.
  useEffect(() => {
    if (!companyId) {
      navigation.goBack();
    }
  }, [companyId, navigation]);

  return {
    companyId,
    company,
    save,
    guard,
    canUpdate: mark.changed && !save.locked && !save.running,
    phone: {
      visible: phoneOpen,
      /** `byPencil`: the pencil, which counts as a change; else a tap on the number. */
      open: (byPencil: boolean) => {
        setPhoneOpen(true);
        if (byPencil) {
          mark.markChanged();
        }
      },
      close: () => setPhoneOpen(false),
      take: (number: string) => {
        company.setField('company_contact_number', number);
        setPhoneOpen(false);
      },
    },
    /** After a taken save nothing is left to lose, so the screen goes back without asking. */
    leaveSaved: () => {
      mark.clear();
      guard.leaveWithoutAsking(() => navigation.goBack());
    },
  };
}

export type CompanyEdit = ReturnType<typeof useCompanyEdit>;
