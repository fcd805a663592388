# Sourced by the scripts that run the Expo CLI: no network look-ups, no telemetry, no prompts.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 CI=1
