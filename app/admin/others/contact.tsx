/*
 * Serves the support contacts page at /admin/others/contact, without passing any props.
 */
import SupportContactsPage from '@/screens/adminSupportContacts/SupportContactsPage';

export default SupportContactsPage;
