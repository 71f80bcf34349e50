import { Linking } from 'react-native';

import { LICENCE_NOTICES_PATH } from '@/features/account/licenceNotices';
import { licencesLink } from '@/features/account/texts';
import { TextLink } from '@/ui/TextLink';

/** The web build's licence notices, which its build writes beside the page. */
function openLicences(): void {
  void Linking.openURL(`/${LICENCE_NOTICES_PATH}`);
}

/** The Help Center's link to the licence notices, opened as the served file. */
export function LicencesLink() {
  return <TextLink text={licencesLink} onPress={openLicences} />;
}
