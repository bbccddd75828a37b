/*
 * Shows the selling points of the plans as a titled section, built from a fixed list and needing
 * no props or state.
 */
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import classes from './no_health_plan_widgets.module.css';

/**
 * Rows appear in this order. The icon name doubles as the React key, so two rows must not share an
 * icon; as const keeps the names as literal types for the icon component.
 */
const benefits = [
  { icon: 'checkBadge', text: 'Sem variação de preço, independente do porte, idade ou condição de saúde' },
  { icon: 'pawHospital', text: 'Maior Rede Credenciada do Brasil' },
] as const;

/** Why a plan: the heading and its two rows. */
export function HealthPlanBenefits() {
  // The section takes its accessible name from the heading through the id, so the two strings must
  // stay equal, and the id allows one such section per page.
  return (
    <section className={classes.Benefits} aria-labelledby="health-plan-benefits">
      <h2 id="health-plan-benefits" className={classes.BenefitsTitle}>
        Planos para todo pet e para todos os momentos
      </h2>
      <ul className={classes.BenefitRows}>
        {benefits.map((benefit) => (
          <li key={benefit.icon} className={classes.BenefitRow}>
            <MavrintoIcon icon={benefit.icon} size={24} color={colors.primary.main} />
            <span>{benefit.text}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
