// The usernames the account pages hand on to the next page of their flow.
export const REGISTER_USERNAME = 'register_username';
export const FORGOT_USERNAME = 'forgot_username';
