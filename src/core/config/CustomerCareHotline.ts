/**
 * The customer-care hotline the call dialogs show and dial (a build setting, see .env.example).
 * The agent and approval dialogs read the same value.
 */
export const CustomerCareHotline: string = import.meta.env.VITE_CUSTOMER_CARE_HOTLINE || '1900636388';
