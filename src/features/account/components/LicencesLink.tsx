import { useState } from 'react';

import { LicenceNoticesModal } from '@/features/account/components/LicenceNoticesModal';
import { licencesLink } from '@/features/account/texts';
import { TextLink } from '@/ui/TextLink';

/** The Help Center's link to the licence notices the phone build carries, shown over it. */
export function LicencesLink() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TextLink text={licencesLink} onPress={() => setOpen(true)} />
      {open && <LicenceNoticesModal onClose={() => setOpen(false)} />}
    </>
  );
}
