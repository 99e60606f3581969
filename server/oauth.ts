// The OAuth client the app names in its sign-in requests. Settings:
// NALVORA_CLIENT_ID and NALVORA_CLIENT_SECRET, with the app's defaults.
export function oauthClient(env: NodeJS.ProcessEnv = process.env) {
  return {
    clientId: env.NALVORA_CLIENT_ID?.trim() || 'tiasto_4',
    clientSecret: env.NALVORA_CLIENT_SECRET?.trim() || '7qzmt',
  };
}

/** Whether a sign-in request names the app's client. */
export function oauthClientMatches(p: Record<string, unknown>): boolean {
  const client = oauthClient();
  return p.client_id === client.clientId && p.client_secret === client.clientSecret;
}
