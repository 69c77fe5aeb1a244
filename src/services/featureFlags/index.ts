export { FeatureFlagsManager, DEFAULT_FEATURE_FLAGS, type FeatureFlags } from "./FeatureFlagsManager"
